/*
 * Lists the invoices of one year under a heading, each as a row of month, weight and value. With
 * large type the row wraps, and the month takes a line of its own above the two figures.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/theme';
import { useLargeType } from '@/theme/useLargeType';
import { Formatter } from '@/utils/Formatter';
import type { YearGroup } from '@/utils/groupByYear';

/**
 * memo compares year and invoices shallowly, so a group whose invoices array is unchanged is not
 * rendered again.
 */
export const InvoiceItem = memo(function InvoiceItem({ year, invoices }: YearGroup) {
  const isLargeType = useLargeType();
  // False with large type, which React Native ignores as a style; the month then falls back to the
  // full-width line.
  const cell = !isLargeType && styles.cell;

  // The double negation keeps a year of 0 from being rendered as bare text outside a Text.
  return (
    <View style={styles.group}>
      {!!year && (
        <Text role="heading" variant="subtitle">
          {year}
        </Text>
      )}
      {invoices.map((invoice, index) => (
        <View
          key={invoice.accounting_document ?? index}
          accessible
          style={[styles.row, isLargeType && styles.wrapped]}
        >
          <Text variant="small" style={cell || styles.line}>
            {Formatter.monthName(invoice.base_month)}
          </Text>
          <Text variant="small" color="neutral700" align="center" style={cell}>
            {Formatter.kilogram(invoice.consumed_weight)}
          </Text>
          <Text variant="small" align="right" bold style={cell}>
            {Formatter.currency(invoice.new_invoice_value)}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { paddingTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.outlineVariant,
  },
  wrapped: { flexWrap: 'wrap', columnGap: 8 },
  line: { width: '100%' },
  cell: { width: 100, flexShrink: 1 },
});
