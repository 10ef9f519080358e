/*
 * Lists discount entries as cards with a title, a date and, where there is one, an amount. An
 * entry tied to an invoice is shown as a redemption, and one without as a credit for a registered
 * customer.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';
import type { DiscountRecord } from '@/types/referral';
import { Formatter } from '@/utils/Formatter';

/**
 * Without a minus sign: a redemption of 30 reads R$30, while a credit of 50 reads +R$50.
 */
const REDEMPTION = { title: 'Resgate efetivado', sign: '' };
const CREDIT = { title: 'Cliente cadastrado', sign: '+' };

export function DiscountItem({ discounts }: { discounts: DiscountRecord[] }) {
  return (
    <View style={styles.list}>
      {discounts.map(({ invoice_id, created_at, value }, index) => {
        const { title, sign } = invoice_id ? REDEMPTION : CREDIT;
        // The index is enough as a key because the cards hold no state. The amount is tested
        // against null, so a value of 0 is still shown.
        return (
          <View key={index} accessible style={styles.card}>
            <View style={styles.event}>
              <Text variant="small" bold>
                {title}
              </Text>
              <Text variant="caption" color="primary">
                {Formatter.fullDate(created_at)}
              </Text>
            </View>
            {value != null && <Text bold>{sign + Formatter.simpleCurrency(value)}</Text>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.inverseOnSurface,
  },
  event: { flexGrow: 1, maxWidth: '100%', gap: 2 },
});
