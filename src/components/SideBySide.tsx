import { Children, type PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLargeType } from '@/theme/useLargeType';

interface Props {
  /** How each child takes its part of the row. Without it they share the row equally. */
  cells?: ViewStyle[];
  style?: StyleProp<ViewStyle>;
}

/** A row whose children stand one under the other, each at full width, at large type. */
export function SideBySide({ cells, style, children }: PropsWithChildren<Props>) {
  const isStacked = useLargeType();

  return (
    <View style={[styles.gaps, !isStacked && styles.row, style]}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={!isStacked && [styles.cell, cells?.[index] ?? styles.share]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gaps: { columnGap: 12, rowGap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { justifyContent: 'center' },
  share: { flex: 1 },
});
