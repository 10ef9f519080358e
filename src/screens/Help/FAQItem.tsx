/*
 * Draws one row of the question list: the question and a chevron, with the whole row pressable.
 * The answer is not shown; opening it is left to onPress.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/theme/theme';
import type { FAQRecord } from '@/types/help';

export function FAQItem({ item, onPress }: { item: FAQRecord; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <Text variant="small" style={styles.question}>
        {item.ask}
      </Text>
      <Icon name="chevron-right" color="primary" />
    </Touchable>
  );
}

/**
 * The question's flex makes long text wrap instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.outlineVariant,
  },
  question: { flex: 1 },
});
