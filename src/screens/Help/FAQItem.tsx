import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/theme/theme';
import type { FAQRecord } from '@/types/help';

export function FAQItem({ item, onPress }: { item: FAQRecord; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text variant="small" style={styles.question}>
        {item.ask}
      </Text>
      <Icon name="chevron-right" color="primary" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.outlineVariant,
  },
  pressed: { opacity: 0.6 },
  question: { flex: 1 },
});
