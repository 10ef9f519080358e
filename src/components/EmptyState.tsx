/*
 * Stacks a picture, a heading and a short text in a centred column, for a place that has nothing
 * to list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';

interface Props {
  picture: ReactNode;
  title: string;
  text: string;
  style?: StyleProp<ViewStyle>;
}

export function EmptyState({ picture, title, text, style }: Props) {
  return (
    <View style={[styles.column, style]}>
      {picture}
      <Text role="heading" variant="subtitle" align="center" style={styles.title}>
        {title}
      </Text>
      <Text variant="small" color="neutral700" align="center">
        {text}
      </Text>
    </View>
  );
}

/**
 * The column grows into the free height of its parent, which is what centres it; without free
 * height it keeps to its content.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 24,
  },
  title: { marginTop: 12 },
});
