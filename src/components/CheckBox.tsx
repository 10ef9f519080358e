/*
 * Draws a check box with its label beside it. It keeps no state: a press reports the opposite of
 * the current value, and the box changes once the owner passes that value back.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hitSlopFor, TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { fonts } from '@/theme/typography';

import { Icon } from './Icon';
import { Text } from './Text';

/** A label made of elements needs its words spelled out for screen readers. */
type Label = { label: string } | { label: ReactElement; 'aria-label': string };

/**
 * The remaining props are spread after the box's own, so a press handler among them would replace
 * the toggle; the type leaves it out. The same order lets the spelled-out name of an element label
 * take effect.
 */
type Props = Label &
  Omit<PressableProps, 'style' | 'onPress'> & {
    /**
     * Left out, the box counts as unchecked, and a press reports true.
     */
    value?: boolean;
    onValueChange?: (value: boolean) => void;
    containerStyle?: StyleProp<ViewStyle>;
    checkboxStyle?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
  };

/**
 * Sets both the drawn box and the touch area reckoned from it, so the two change together.
 */
const BOX_SIZE = 22;

/** Only the box toggles, so that links in the label keep their own presses. */
export function CheckBox({
  label,
  value = false,
  onValueChange,
  containerStyle,
  checkboxStyle,
  labelStyle,
  ...rest
}: Props) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        role="checkbox"
        aria-checked={value}
        aria-label={typeof label === 'string' ? label : undefined}
        hitSlop={hitSlopFor(BOX_SIZE)}
        onPress={() => onValueChange?.(!value)}
        style={[styles.box, value && styles.checked, checkboxStyle]}
        {...rest}
      >
        {value && <Icon name="check-bold" size={16} color="onPrimary" />}
      </Pressable>
      <Text variant="small" color="secondary" style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: TOUCH_TARGET },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 4,
    borderColor: colors.onSurfaceVariant,
  },
  checked: { borderColor: colors.primary, backgroundColor: colors.primary },
  label: { ...fonts.light, flexShrink: 1 },
});
