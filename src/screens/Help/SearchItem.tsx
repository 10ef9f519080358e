/*
 * Renders one search hit as a pressable row, with the question in bold and the start of its answer
 * below. The row flagged as last gets deeper bottom padding and rounded lower corners, so that it
 * closes the list neatly.
 */
import { StyleSheet } from 'react-native';

import { FIELD_HEIGHT } from '@/components/field';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/theme/theme';
import type { FAQRecord } from '@/types/help';

export const SEARCH_RADIUS = FIELD_HEIGHT / 2;

const EXCERPT_LENGTH = 35;

/**
 * An answer of 35 characters is shown whole; one of 36 is cut to its first 35 and gains three
 * dots, so the excerpt can be 38 long.
 */
const excerptOf = (answer: string) =>
  answer.length > EXCERPT_LENGTH ? `${answer.slice(0, EXCERPT_LENGTH)}...` : answer;

interface Props {
  item: FAQRecord;
  isLast: boolean;
  onPress: () => void;
}

export function SearchItem({ item, isLast, onPress }: Props) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.row, isLast && styles.last]}
      pressedStyle={styles.pressed}
    >
      <Text variant="small" bold>
        {item.ask}
      </Text>
      <Text variant="caption" color="neutral700">
        {excerptOf(item.answer)}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 2,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.outlineVariant,
  },
  last: {
    paddingBottom: 16,
    borderBottomLeftRadius: SEARCH_RADIUS,
    borderBottomRightRadius: SEARCH_RADIUS,
  },
  pressed: { backgroundColor: colors.surfaceContainerHigh },
});
