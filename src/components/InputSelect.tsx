/*
 * Binds a list that opens on a press to one form field. The form owns the value, and the box looks
 * it up among the options to find the label it shows. A press mounts the menu, which measures the
 * box through a shared ref to place itself. A choice goes to the form's change handler and comes
 * back on the next render as the chosen option.
 */
import { useRef, useState } from 'react';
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
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ColorRole } from '@/theme/lightColors';

import { errorMessageOf, errorProps, fieldStyles } from './field';
import { Icon } from './Icon';
import { SelectMenu, type SelectOption } from './SelectMenu';
import { Text } from './Text';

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
  const box = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const message = errorMessageOf(errors, name);
  // Compared strictly: a field holding the string 'true' does not match an option whose value is
  // the boolean `true`. Without a match the box shows `blankField` in the muted colour and the
  // menu marks no option.
  const chosen = options.find(({ value }) => value === field.value);
  const shown = chosen?.label || blankField;

  // The menu measures the box on mounting and again after the keyboard has hidden, since the box
  // may move as the screen grows back.
  function open() {
    Keyboard.dismiss();
    setOpen(true);
  }

  // The only path that writes to the form; dismissing the menu just closes it.
  function choose({ value }: SelectOption) {
    field.onChange(value);
    setOpen(false);
  }

  // The error line stays mounted while empty, so its live region already exists when a message
  // arrives to be announced.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text variant="caption" style={[fieldStyles.caption, labelStyle]}>
        {label}
      </Text>
      <Pressable
        ref={box}
        role="button"
        aria-label={shown ? `${label} ${shown}` : label}
        aria-expanded={isOpen}
        onPress={open}
        style={[fieldStyles.box, styles.box, !!message && fieldStyles.boxInError]}
        {...errorProps(name, message)}
      >
        <Text color={chosen ? 'onSurface' : 'onSurfaceVariant'} style={styles.shown}>
          {shown}
        </Text>
        <View style={rightIconContainerStyle}>
          <Icon name="menu-down" color={rightIconColor} size={rightIconSize} />
        </View>
      </Pressable>
      {isOpen && (
        <SelectMenu
          anchor={box}
          options={options}
          chosen={chosen}
          onChoose={choose}
          onDismiss={() => setOpen(false)}
        />
      )}
      <Text
        id={`${name}-error`}
        variant="caption"
        bold
        accessibilityLiveRegion="polite"
        style={[fieldStyles.message, errorsLabelStyle]}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 32 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  shown: { flex: 1, lineHeight: 20 },
});
