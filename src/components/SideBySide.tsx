import { Children, type PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLargeType } from '@/theme/useLargeType';

/** What the others leave, the child's own width, or a width of the caller's. */
type Cell = 'fill' | 'fit' | ViewStyle;

const widthOf = (cell: Cell = 'fill') => (typeof cell === 'string' ? styles[cell] : cell);

interface Props {
  /** The width of each child. One that is not named fills the row, in equal shares. */
  cells?: Cell[];
  style?: StyleProp<ViewStyle>;
}

/** A row whose children stand one under the other, each at full width, at large type. */
export function SideBySide({ cells, style, children }: PropsWithChildren<Props>) {
  const isStacked = useLargeType();

  return (
    <View style={[styles.gaps, !isStacked && styles.row, style]}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={!isStacked && [styles.cell, widthOf(cells?.[index])]}>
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
  fill: { flex: 1 },
  fit: { flexGrow: 0 },
});
