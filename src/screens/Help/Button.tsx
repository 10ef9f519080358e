/*
 * Draws a pressable tile with an icon above a row that holds the label and a chevron. It keeps no
 * state and leaves the action to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';

interface Props {
  icon: IconName;
  label: string;
  onPress: () => void;
}

/** A tile of the help screen. */
export function Button({ icon, label, onPress }: Props) {
  // The tile spreads its two children apart, which puts the icon at the top and the foot row at
  // the bottom whatever the height.
  return (
    <Touchable onPress={onPress} style={styles.tile}>
      <Icon name={icon} color="onPrimary" />
      <View style={styles.foot}>
        <Text bold color="onPrimary" style={styles.label}>
          {label}
        </Text>
        <Icon name="chevron-right" color="onPrimary" />
      </View>
    </Touchable>
  );
}

/**
 * minHeight rather than height lets a wrapped label stretch the tile. The label's flex takes the
 * spare width and so holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    minHeight: 82,
    justifyContent: 'space-between',
    padding: 12,
    paddingLeft: 16,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.primary,
  },
  foot: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
