/*
 * Draws the wide panels that lead from the home screen to the schedule, an exchange booking, the
 * invoices and the `mgm` route. What to show comes from a prop or from the devices context, and a
 * press either navigates or calls the function from `useScheduleExchange`. The panels keep no
 * state of their own and share one base style, which variants override.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { ReferralIllustration } from '@/components/illustrations/ReferralIllustration';
import { SideBySide } from '@/components/SideBySide';
import { StatusChip } from '@/components/StatusChip';
import { Bold, Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useDevices } from '@/contexts/DevicesContext';
import { useScheduleExchange } from '@/hooks/useScheduleExchange';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';
import type { PendingSchedule } from '@/types/device';
import { describeExchange } from '@/utils/exchangeRules';
import { Formatter } from '@/utils/Formatter';
import { navigateToRoute } from '@/utils/navigateToRoute';

/**
 * The whole panel is the touch target and opens the schedule, where the booking it describes
 * belongs. The break before the date is written into the text, so the date starts the second line
 * at any width.
 */
export function PendingScheduleFolder({ schedule }: { schedule: PendingSchedule }) {
  const navigation = useNavigation();
  const { date, period } = describeExchange(schedule);

  return (
    <Touchable
      onPress={() => navigateToRoute(navigation, 'schedule')}
      style={[styles.box, styles.yellow]}
    >
      <Text variant="small" align="center" style={styles.booking}>
        <Bold>Troca de Gás agendada</Bold> para o dia{'\n '}
        <Bold>{date}</Bold> no período da <Bold>{period}.</Bold>
      </Text>
    </Touchable>
  );
}

/**
 * Unlike the booked panel, this one reacts on its button alone. The arrow function matters:
 * passing the handler directly would hand it the press event in place of `position`.
 */
export function AllowScheduleFolder({ position }: { position: number }) {
  const handleScheduleOrder = useScheduleExchange();

  return (
    <View style={[styles.box, styles.yellow]}>
      <SideBySide cells={['fill', 'fit']} style={styles.grow}>
        <Text variant="small" bold>
          O Nível do gás está baixo
        </Text>
        <Button tone="amber" onPress={() => handleScheduleOrder(position)}>
          Agendar Troca
        </Button>
      </SideBySide>
    </View>
  );
}

/**
 * The amount comes from the devices context, not from a prop. `currentConsumption` may still be
 * missing, hence the `?.`, which passes undefined to the formatter instead of throwing. Just the
 * chevron opens the invoices, so it carries its own label.
 */
export function InvoiceFolder() {
  const navigation = useNavigation();
  const { currentConsumption } = useDevices();

  return (
    <View style={[styles.box, styles.stacked]}>
      <View style={[styles.line, styles.caption]}>
        <Text variant="small" color="primary" bold>
          Valor atual
        </Text>
        <StatusChip label="Próximo Vencimento" text="neutral700" />
      </View>
      <View style={styles.line}>
        <Text variant="display" style={styles.amount}>
          {Formatter.currency(currentConsumption?.amount_to_pay)}
        </Text>
        <IconButton
          icon="chevron-right"
          label="Ver boletos"
          onPress={() => navigateToRoute(navigation, 'invoices')}
          style={styles.chevron}
        />
      </View>
    </View>
  );
}

export function ReferralBanner() {
  const navigation = useNavigation();

  return (
    <Touchable onPress={() => navigateToRoute(navigation, 'mgm')} style={styles.box}>
      <Text variant="small" bold style={styles.grow}>
        Indique o Norvelo e ganhe desconto na sua conta
      </Text>
      <ReferralIllustration width={85} />
    </Touchable>
  );
}

/**
 * Later entries of a style array win, so `box` has to come first: `yellow` then replaces its
 * background, and `stacked` turns its row into a column, drops the gap from 12 to 0 and cuts the
 * bottom padding from 12 to 2.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 84,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.inverseOnSurface,
  },
  yellow: { backgroundColor: colors.errorContainer },
  grow: { flex: 1 },
  booking: { flex: 1, lineHeight: 24 },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 0, paddingBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  caption: { flexWrap: 'wrap', justifyContent: 'space-between', gap: 4 },
  amount: { flex: 1, fontSize: 28 },
  chevron: { alignItems: 'flex-end' },
});
