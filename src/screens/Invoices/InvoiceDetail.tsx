/*
 * Shows one bill in full, with its price breakdown and, if it can still be paid, the copy and
 * download buttons. The bill arrives whole in the route parameters, so nothing is loaded here.
 * Wording and conditions come from the invoice rules, which may give no chip or closing line. A
 * copied bar code goes from the actions into local state, and that state opens the modal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Screen, ScreenScroll } from '@/components/Screen';
import { StatusChip } from '@/components/StatusChip';
import { Text } from '@/components/Text';
import { ValueRows } from '@/components/ValueRows';
import type { ScreenProps } from '@/constants/routes';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { Formatter } from '@/utils/Formatter';

import { BarCodeModal } from './BarCodeModal';
import { InvoiceActions } from './InvoiceActions';
import { closingLineOf, detailChipOf, isPayable, titleOf } from './invoiceRules';
import { useInvoicePaymentMethod } from './useInvoicePaymentMethod';

export function InvoiceDetail({ route }: ScreenProps<'invoiceDetails'>) {
  // A snapshot from the moment of the press: a later change to the list does not reach this
  // screen.
  const { invoice } = route.params;
  // A separate call from the one in the list, with separate busy flags. A download still running
  // on the bill's card leaves the button here enabled.
  const paymentMethod = useInvoicePaymentMethod();
  // Doubles as the modal's open state: `onCopied` fills it, and closing the notice empties it
  // again.
  const [barCode, setBarCode] = useState('');
  const chip = detailChipOf(invoice);
  const closingLine = closingLineOf(invoice);

  // The minus sign of the discount row is put before the formatted amount, so 20 reads "-R$20,00",
  // and a bill without a discount value shows a lone "-". The modal stands outside the scroll
  // view, as it belongs to the screen and not to the card.
  return (
    <Screen>
      <ScreenScroll>
        <HeaderWithBackButton label="Detalhes do boleto" route="invoices" />

        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text role="heading" color="primary" bold>
              {titleOf(invoice)}
            </Text>
            {chip && <StatusChip {...chip} />}
          </View>
          <View>
            <Text variant="display">{Formatter.currency(invoice.new_invoice_value)}</Text>
            {closingLine && (
              <Text variant="small" color="neutral700">
                {closingLine}
              </Text>
            )}
          </View>
          <ValueRows
            rows={[
              ['Consumo de gás', Formatter.kilogram(invoice.consumed_weight)],
              ['Valor por kg', Formatter.currency(invoice.kg_price)],
              ['Valor sem desconto', Formatter.currency(invoice.invoice_value)],
              ['Desconto por promoção', `-${Formatter.currency(invoice.discount_value)}`],
            ]}
            style={styles.rows}
          />
          {isPayable(invoice) && (
            <InvoiceActions invoice={invoice} paymentMethod={paymentMethod} onCopied={setBarCode} />
          )}
        </View>
      </ScreenScroll>

      <BarCodeModal barCode={barCode} onClose={() => setBarCode('')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 16,
    marginTop: 8,
    padding: 16,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.inverseOnSurface,
  },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  rows: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
});
