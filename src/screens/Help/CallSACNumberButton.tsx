/*
 * Draws an outlined tile with a phone number in large type and a caption below it. Pressing it
 * only calls the parent's handler; no dialing happens here.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';

/**
 * The number is plain text and is shown exactly as given, spaces included.
 */
interface Props {
  number: string;
  label: string;
  onPress: () => void;
}

export function CallSACNumberButton({ number, label, onPress }: Props) {
  return (
    <Touchable onPress={onPress} style={styles.tile} pressedStyle={styles.pressed}>
      <Text variant="display" color="primary" align="center">
        {number}
      </Text>
      <Text variant="small" color="primary" align="center">
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The tile has no fill of its own, so the pressed style supplies the tint as feedback.
 */
const styles = StyleSheet.create({
  tile: {
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 20,
    borderWidth: 1,
    borderRadius: CARD_RADIUS,
    borderColor: colors.primary,
  },
  pressed: { backgroundColor: colors.primaryOpacity12 },
});
