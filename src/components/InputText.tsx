/*
 * Connects a native text input to one form field and surrounds it with an optional label, icon and
 * character count. Typed text passes through the mask before the form stores it, and the stored
 * value passes through it again before it is displayed, so a value the form was given by other
 * means is masked too. The message found in `errors` sets the box's error style, the input's error
 * props and the line below it.
 */
import {
  useController,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ColorRole } from '@/theme/lightColors';
import { colors } from '@/theme/theme';
import { fonts } from '@/theme/typography';

import { errorMessageOf, errorProps, FIELD_HEIGHT, fieldStyles } from './field';
import { Icon, type IconName } from './Icon';
import { IconButton } from './IconButton';
import { Text } from './Text';

/**
 * The omitted props are taken by the form binding or, for `style`, split among the separate style
 * props below. What the component does not name itself goes on to the input last, over its own
 * settings.
 */
export interface InputTextProps<Values extends FieldValues, Output = Values> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style'
> {
  control: Control<Values, unknown, Output>;
  name: FieldPath<Values>;
  errors: FieldErrors<Values>;
  label?: string;
  mask?: (text: string) => string;
  characterCount?: number;
  rightIconVisible?: boolean;
  rightIcon?: IconName;
  rightIconColor?: ColorRole;
  rightIconSize?: number;
  /** What a screen reader calls the icon when it can be pressed. */
  rightIconLabel?: string;
  /**
   * Makes the icon a button; without it the icon is only drawn. Either way `rightIconVisible` must
   * be true for it to appear.
   */
  onRightIconPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  errorsLabelStyle?: StyleProp<TextStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Spread before the caller's props, so a field can still ask for correction or capitals.
 */
const VERBATIM = { autoCorrect: false, autoCapitalize: 'none' } as const;

export function InputText<Values extends FieldValues, Output = Values>({
  control,
  name,
  errors,
  label,
  mask,
  maxLength = 255,
  characterCount,
  rightIconVisible,
  rightIcon = 'form-textbox',
  rightIconColor,
  rightIconSize = 22,
  rightIconLabel = label ?? '',
  onRightIconPress,
  labelStyle,
  inputStyle,
  containerStyle,
  errorsLabelStyle,
  rightIconContainerStyle,
  ...input
}: InputTextProps<Values, Output>) {
  const { ref, value, onChange, onBlur } = useController({ control, name }).field;
  const message = errorMessageOf(errors, name);
  // An empty text skips the mask, so a field can be cleared whatever the mask makes of ''. As
  // typed text is masked twice, once for the form and once for display, a mask must leave its own
  // output unchanged.
  const masked = (text: string) => (text && mask ? mask(text) : text);

  // A password stays one while it is shown, when `secureTextEntry` is false.
  const isVerbatim = input.secureTextEntry !== undefined || input.keyboardType === 'email-address';
  // The caller does the counting. Zero counts too and prints `0/255`; only `undefined` turns the
  // counter off.
  const hasCounter = characterCount !== undefined;
  // Shared by the pressable and the plain icon, so both sit in the same square at the right edge.
  // `besideIcon` pads the input by that square's width to keep text from running under it.
  const iconStyle = [styles.icon, rightIconContainerStyle];

  return (
    <View style={containerStyle}>
      {!!label && (
        <Text variant="caption" style={[fieldStyles.caption, labelStyle]}>
          {label}
        </Text>
      )}
      <View>
        <TextInput
          ref={ref}
          id={`${name}-field`}
          aria-label={label}
          value={masked(String(value ?? ''))}
          onChangeText={(text) => onChange(masked(text))}
          onBlur={onBlur}
          maxLength={maxLength}
          placeholderTextColor={colors.onSurfaceVariant}
          cursorColor={colors.primary}
          style={[
            fieldStyles.box,
            styles.input,
            input.multiline && styles.textArea,
            rightIconVisible && styles.besideIcon,
            !!message && fieldStyles.boxInError,
            inputStyle,
          ]}
          {...errorProps(name, message)}
          {...(isVerbatim && VERBATIM)}
          {...input}
        />
        {rightIconVisible &&
          (onRightIconPress ? (
            <IconButton
              icon={rightIcon}
              label={rightIconLabel}
              color={rightIconColor}
              iconSize={rightIconSize}
              size={FIELD_HEIGHT}
              onPress={onRightIconPress}
              style={iconStyle}
            />
          ) : (
            <View style={iconStyle}>
              <Icon name={rightIcon} color={rightIconColor} size={rightIconSize} />
            </View>
          ))}
      </View>
      <Text
        id={`${name}-error`}
        variant="caption"
        bold
        align={hasCounter ? 'right' : undefined}
        accessibilityLiveRegion={message ? 'polite' : 'none'}
        style={[fieldStyles.message, errorsLabelStyle]}
      >
        {hasCounter ? `${message && `${message} - `}${characterCount}/255` : message}
      </Text>
    </View>
  );
}

/**
 * `textArea` sets no height, so a taller multiline field gets its own through `inputStyle`, which
 * is applied after these styles.
 */
const styles = StyleSheet.create({
  input: { ...fonts.book, height: FIELD_HEIGHT, fontSize: 16, color: colors.onSurface },
  textArea: { paddingVertical: 16, textAlignVertical: 'top' },
  besideIcon: { paddingRight: FIELD_HEIGHT },
  icon: {
    position: 'absolute',
    right: 0,
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
