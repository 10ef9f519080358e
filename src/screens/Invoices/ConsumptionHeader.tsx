/*
 * Draws the coloured band with the running month's amount and, under it, consumption, gas price
 * and time of the last reading. It fetches nothing: the caller passes the record and the loading
 * flag. While loading, a spinner replaces the amount and the rows receive the same flag.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { ValueRows } from '@/components/ValueRows';
import { GUTTER } from '@/theme/layout';
import { colors } from '@/theme/theme';
import type { CurrentConsumption } from '@/types/invoice';
import { Formatter } from '@/utils/Formatter';

interface Props {
  currentConsumption?: CurrentConsumption;
  loading: boolean;
}

/**
 * The default covers an undefined record, so the band still draws its labels when there is no
 * running month. It does not cover null, which would throw in the destructuring below.
 */
export function ConsumptionHeader({ currentConsumption = {}, loading }: Props) {
  const { amount_to_pay, devices_consumption, kg_price, last_reading_date, last_reading_hour } =
    currentConsumption;
  // Without an hour the row stays empty, even if there is a date.
  const readAt = last_reading_hour ? Formatter.dateTime(last_reading_date, last_reading_hour) : '';

  return (
    <View style={styles.band}>
      <View style={styles.amount}>
        <Text role="heading" variant="title" color="onPrimary" style={styles.amountText}>
          Valor atual: {!loading && Formatter.currency(amount_to_pay)}
        </Text>
        {loading && <Spinner color="onPrimary" />}
      </View>
      <Text variant="small" color="onPrimary">
        Pagamento no próximo vencimento
      </Text>
      <ValueRows
        rows={[
          ['Consumo de gás', Formatter.kilogram(devices_consumption)],
          ['Valor do gás hoje', Formatter.currency(kg_price)],
          ['Última atualização', readAt],
        ]}
        color="onPrimary"
        dividerColor="primary100"
        loading={loading}
        style={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { gap: 4, padding: GUTTER, paddingBottom: 8, backgroundColor: colors.primary },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amountText: { flexShrink: 1 },
  rows: { marginTop: 4 },
});
