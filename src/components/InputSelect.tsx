import { useState } from 'react';
import {
  useController,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Menu } from 'react-native-paper';

import { TOUCH_TARGET } from '@/theme/layout';
import type { ColorRole } from '@/theme/lightColors';
import { colors } from '@/theme/theme';

import { errorMessageOf, errorProps, fieldStyles } from './field';
import { Icon } from './Icon';
import { Text } from './Text';

export interface SelectOption {
  value: string | boolean;
  label: string;
}

interface Props<Values extends FieldValues, Output> {
  control: Control<Values, unknown, Output>;
  name: FieldPath<Values>;
  errors: FieldErrors<Values>;
  label: string;
  options: readonly SelectOption[];
  /** Shown while no option matches the field's value. */
  blankField?: string;
  rightIconColor?: ColorRole;
  rightIconSize?: number;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  errorsLabelStyle?: StyleProp<TextStyle>;
}

/** How much of the window's height an open menu leaves free. */
const MENU_MARGIN = 320;

export function InputSelect<Values extends FieldValues, Output = Values>({
  control,
  name,
  errors,
  label,
  options,
  blankField = '',
  rightIconColor,
  rightIconSize,
  labelStyle,
  containerStyle,
  rightIconContainerStyle,
  errorsLabelStyle,
}: Props<Values, Output>) {
  const { field } = useController({ control, name });
  const window = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const [width, setWidth] = useState<number>();
  const message = errorMessageOf(errors, name);
  const chosen = options.find(({ value }) => value === field.value);
  const shown = chosen?.label || blankField;

  function open() {
    Keyboard.dismiss();
    setOpen(true);
  }

  function choose({ value }: SelectOption) {
    field.onChange(value);
    setOpen(false);
  }

  const box = (
    <Pressable
      role="button"
      aria-label={shown ? `${label} ${shown}` : label}
      aria-expanded={isOpen}
      onPress={open}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      style={[fieldStyles.box, styles.box, !!message && fieldStyles.boxInError]}
      {...errorProps(name, message)}
    >
      <Text
        numberOfLines={2}
        color={chosen ? 'onSurface' : 'onSurfaceVariant'}
        style={styles.shown}
      >
        {shown}
      </Text>
      <View style={rightIconContainerStyle}>
        <Icon name="menu-down" color={rightIconColor} size={rightIconSize} />
      </View>
    </Pressable>
  );

  return (
    <View style={[styles.container, containerStyle]}>
      <Text variant="caption" style={[fieldStyles.caption, labelStyle]}>
        {label}
      </Text>
      <Menu
        visible={isOpen}
        anchor={box}
        anchorPosition="bottom"
        onDismiss={() => setOpen(false)}
        overlayAccessibilityLabel="Fechar opções"
        style={{ width }}
      >
        <ScrollView role="menu" style={{ maxHeight: window.height - MENU_MARGIN }}>
          {options.map((option) => (
            <Pressable
              key={String(option.value)}
              role="menuitem"
              onPress={() => choose(option)}
              style={({ pressed }) => [
                styles.option,
                (pressed || option === chosen) && styles.marked,
              ]}
            >
              <Text>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Menu>
      <Text
        id={`${name}-error`}
        variant="caption"
        bold
        aria-live="polite"
        style={[fieldStyles.message, errorsLabelStyle]}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 32 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shown: { flex: 1, lineHeight: 20 },
  option: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  marked: { backgroundColor: colors.primaryContainer },
});
