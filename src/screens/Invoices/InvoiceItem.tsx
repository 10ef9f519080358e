/*
 * Draws the bills of one year under its heading, as cards that open the detail and, for payable
 * bills, offer the copy and download buttons. One payment hook serves the whole year, and its
 * flags reach the buttons through `InvoiceActions`. Presses and copied bar codes go up to the list
 * through the two callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SideBySide } from '@/components/SideBySide';
import { StatusChip } from '@/components/StatusChip';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';
import type { InvoiceRecord } from '@/types/invoice';
import { Formatter } from '@/utils/Formatter';
import type { YearGroup } from '@/utils/groupByYear';

import { InvoiceActions } from './InvoiceActions';
import { cardChipOf, isPayable } from './invoiceRules';
import { useInvoicePaymentMethod } from './useInvoicePaymentMethod';

/**
 * `memo` compares these props by identity. Both callbacks and the `invoices` array must therefore
 * stay the same between renders of the list, or each year would redraw with it.
 */
interface Props extends YearGroup {
  onPress: (invoice: InvoiceRecord) => void;
  onShowModal: (barCode: string) => void;
}

/**
 * The touch target ends with the summary. The action buttons are its siblings, not its children,
 * so pressing one doesn't also open the detail.
 */
function Summary({ invoice, onPress }: { invoice: InvoiceRecord; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.summary}>
      <SideBySide cells={[styles.amount, styles.status]} style={styles.texts}>
        <View>
          <Text variant="small" color="primary" bold>
            {Formatter.monthName(invoice.base_month)}
          </Text>
          <Text bold>{Formatter.currency(invoice.new_invoice_value)}</Text>
        </View>
        <StatusChip {...cardChipOf(invoice)} style={styles.chip} />
      </SideBySide>
      <Icon name="chevron-right" color="neutral700" />
    </Touchable>
  );
}

/** A year's cards. It holds their busy flags, so a busy button redraws no other year. */
export const InvoiceItem = memo(function InvoiceItem({
  year,
  invoices,
  onPress,
  onShowModal,
}: Props) {
  // Called once per year and not once per card: the flags are looked up by document number, so the
  // cards can share it.
  const paymentMethod = useInvoicePaymentMethod();

  // A group with an empty year gets no heading; `!!` keeps the empty string itself from being
  // rendered outside a text. The index stands in as key for bills without a document number, which
  // would otherwise all have the same missing key.
  return (
    <View style={styles.group}>
      {!!year && (
        <Text role="heading" color="neutral700" bold>
          {year}
        </Text>
      )}
      {invoices.map((invoice, index) => (
        <View key={invoice.accounting_document ?? index} style={styles.card}>
          <Summary invoice={invoice} onPress={() => onPress(invoice)} />
          {isPayable(invoice) && (
            <InvoiceActions
              invoice={invoice}
              paymentMethod={paymentMethod}
              onCopied={onShowModal}
              style={styles.actions}
            />
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { gap: 12, paddingTop: 16 },
  card: { borderRadius: CARD_RADIUS, backgroundColor: colors.inverseOnSurface },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 16, paddingRight: 8 },
  amount: { flexGrow: 1 },
  texts: { flex: 1, columnGap: 4, rowGap: 4 },
  status: { flexShrink: 1 },
  chip: { alignSelf: 'flex-start' },
  actions: { paddingHorizontal: 16, paddingBottom: 16 },
});
