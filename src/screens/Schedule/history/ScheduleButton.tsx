import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useDevices } from '@/contexts/DevicesContext';
import { useScheduleExchange } from '@/hooks/useScheduleExchange';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';

import { GasCylinderIcon } from './GasCylinderIcon';

const HIGHLIGHTED = { fill: 'error', content: 'onError' } as const;
const GREY = { fill: 'neutral200', content: 'neutral400' } as const;

/** Grey or not, it takes a press: the sheet that opens says why no exchange can be booked. */
export function ScheduleButton() {
  const reason = useDevices().getScheduleBlockReason(0);
  const handleScheduleButtonPress = useScheduleExchange();
  const { fill, content } =
    reason === 'NoReason' || reason === 'OverdueInvoice' ? HIGHLIGHTED : GREY;

  return (
    <Pressable
      role="button"
      onPress={() => handleScheduleButtonPress(0)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors[fill] },
        pressed && styles.pressed,
      ]}
    >
      <GasCylinderIcon color={colors[content]} />
      <View style={styles.line}>
        <Text color={content} bold style={styles.label}>
          Agendar Troca de Gás
        </Text>
        <Icon name="chevron-right" color={content} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { gap: 12, marginTop: 8, padding: 16, borderRadius: CARD_RADIUS },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
