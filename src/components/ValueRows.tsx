/*
 * Draws pairs of label and value as a list with a divider between neighbours. While loading, the
 * labels stay in place and a spinner stands where each value will be.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorRole } from '@/theme/lightColors';

import { Divider } from './Divider';
import { Spinner } from './Spinner';
import { Text } from './Text';

interface Props {
  /**
   * The label is also the React key of its row, so labels have to be unique within one list.
   */
  rows: [label: string, value: string][];
  color?: ColorRole;
  dividerColor?: ColorRole;
  /** Puts a spinner in place of each value. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Labels on the left, their values in bold on the right, a line between the rows. */
export function ValueRows({ rows, color = 'onSurface', dividerColor, loading, style }: Props) {
  return (
    <View style={style}>
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <Divider color={dividerColor} />}
          <View style={styles.row}>
            <Text variant="small" color={color} style={styles.label}>
              {label}
            </Text>
            {loading ? (
              <Spinner color={color} />
            ) : (
              <Text variant="small" color={color} align="right" bold style={styles.value}>
                {value}
              </Text>
            )}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A value too long to fit beside its label wraps to the next line, where its automatic left margin
 * still pushes it to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    paddingVertical: 10,
  },
  label: { flexGrow: 1 },
  value: { marginLeft: 'auto' },
});
