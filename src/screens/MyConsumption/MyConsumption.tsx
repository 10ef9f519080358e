/*
 * Shows the consumption history: the chart on a coloured band, then the invoices by year, or an
 * empty state. The invoices are grouped once, and both the chart entries and the list derive from
 * those groups. While they load, the session's overlay covers the app.
 */
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { Screen, ScreenScroll } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useSession } from '@/contexts/SessionContext';
import { useInvoices } from '@/hooks/useInvoices';
import { GUTTER } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { groupByYear } from '@/utils/groupByYear';

import { chartEntriesOf } from './chartRules';
import { ConsumptionChart } from './ConsumptionChart';
import { InvoiceItem } from './InvoiceItem';
import { NoConsumptionIllustration } from './NoConsumptionIllustration';

function useBusyOverlay(busy: boolean) {
  const { setLoading } = useSession();

  // A layout effect asks for the overlay before the first paint.
  useLayoutEffect(() => {
    if (!busy) return;
    setLoading(true);
    // The cleanup runs when loading ends and also on unmount, so leaving midway does not keep the
    // app covered.
    return () => setLoading(false);
  }, [busy, setLoading]);
}

export function MyConsumption() {
  const { allInvoices, currentConsumption, loading } = useInvoices();
  useBusyOverlay(loading);

  const groups = useMemo(() => groupByYear(allInvoices), [allInvoices]);
  // chartEntriesOf takes the first five bills of the groups, so it depends on their order being
  // newest first.
  const entries = useMemo(
    () => chartEntriesOf(groups, currentConsumption),
    [groups, currentConsumption],
  );

  return (
    <Screen band>
      <ScreenScroll contentContainerStyle={styles.page}>
        <View style={styles.band}>
          <Text role="heading" variant="title" color="onPrimary">
            Histórico de consumo
          </Text>
          <ConsumptionChart entries={entries} />
        </View>

        {groups.map((group) => (
          <InvoiceItem key={group.year} {...group} />
        ))}

        {!loading && groups.length === 0 && (
          <EmptyState
            picture={<NoConsumptionIllustration />}
            title={
              currentConsumption
                ? 'Ainda não há histórico de consumo'
                : 'Ainda não há registro de consumo'
            }
            text="Em breve, você poderá ter acesso ao seu consumo mensal."
          />
        )}
      </ScreenScroll>
    </Screen>
  );
}

/**
 * The negative margin widens the band by one gutter on each side, and the equal padding puts its
 * contents back in place.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  band: { marginHorizontal: -GUTTER, padding: GUTTER, backgroundColor: colors.primary },
});
