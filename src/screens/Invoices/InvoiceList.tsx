/*
 * Lists the bills grouped by year, with the caller's band and the heading scrolling along on top.
 * Grouping, navigation callback and modal state live here, and the year items get stable
 * references to them. A copied bar code comes back through `setBarCode` and opens the one modal
 * that the whole list shares.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { GUTTER } from '@/theme/layout';
import type { InvoiceRecord } from '@/types/invoice';
import { groupByYear } from '@/utils/groupByYear';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { BarCodeModal } from './BarCodeModal';
import { InvoiceItem } from './InvoiceItem';
import { NoContent } from './NoContent';

/**
 * From this many bills on, the first year counts as filling the screen by itself.
 */
const CARDS_ON_FIRST_SCREEN = 5;

interface Props {
  allInvoices: InvoiceRecord[];
  loading: boolean;
  /** Scrolls with the bills, above their heading. */
  band?: ReactNode;
}

export function InvoiceList({ allInvoices, loading, band }: Props) {
  const navigation = useNavigation();
  const [barCode, setBarCode] = useState('');
  // Kept between renders so that opening the modal doesn't make new groups, which would defeat the
  // `memo` of the year items. `openDetail` is kept for the same reason.
  const groups = useMemo(() => groupByYear(allInvoices), [allInvoices]);
  const openDetail = useCallback(
    (invoice: InvoiceRecord) => navigateToRoute(navigation, 'invoiceDetails', { invoice }),
    [navigation],
  );

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (loading) return <CenteredSpinner />;

  // With 5 bills in the first year one group is drawn at first, with 3 bills two are. An empty
  // list counts as 0.
  const firstYearFillsScreen = (groups[0]?.invoices.length ?? 0) >= CARDS_ON_FIRST_SCREEN;
  return (
    <>
      <FlatList
        data={groups}
        keyExtractor={({ year }) => year}
        renderItem={({ item }) => (
          <InvoiceItem {...item} onPress={openDetail} onShowModal={setBarCode} />
        )}
        // An item is a whole year of cards, so the defaults would draw ten years at once.
        initialNumToRender={firstYearFillsScreen ? 1 : 2}
        maxToRenderPerBatch={1}
        ListHeaderComponent={
          <>
            <View style={styles.band}>{band}</View>
            <Text role="heading" variant="title">
              Meus Boletos
            </Text>
          </>
        }
        ListEmptyComponent={<NoContent type="noInvoices" style={styles.empty} />}
        showsVerticalScrollIndicator={false}
        tabIndex={0}
        contentContainerStyle={styles.list}
      />
      <BarCodeModal barCode={barCode} onClose={() => setBarCode('')} />
    </>
  );
}

/**
 * The band's negative margin cancels the list's side padding, so it reaches both screen edges
 * while the cards stay inset.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: GUTTER, paddingTop: 0 },
  band: { marginHorizontal: -GUTTER, marginBottom: 20 },
  empty: { paddingTop: 8, paddingBottom: 0 },
});
