/*
 * Draws the app's pill-shaped button. The tone picks a row of colours and a mode, which the caller
 * can override in part, and the disabled state then goes before both for the fill, the label and
 * the shadow. One slot before the label holds either the caller's icon or a spinner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { PILL_RADIUS, TOUCH_TARGET } from '@/theme/layout';
import type { ColorRole } from '@/theme/lightColors';
import { useAppTheme } from '@/theme/theme';

import { Spinner } from './Spinner';
import { Text } from './Text';

interface Look {
  mode: 'elevated' | 'contained' | 'outlined' | 'text';
  /**
   * Left out, as in the text tone, the button sets no background of its own.
   */
  fill?: ColorRole;
  text: ColorRole;
  /**
   * The outline comes from this field and not from the mode: a primary button with the mode
   * "outlined" loses its shadow but gains no line.
   */
  border?: ColorRole;
}

/**
 * Here satisfies checks each row and still keeps the exact keys, from which ButtonTone is derived.
 * A plain Record annotation would widen them to string.
 */
const TONES = {
  primary: { mode: 'elevated', fill: 'primary', text: 'onPrimary' },
  primaryOutline: { mode: 'outlined', fill: 'inversePrimary', text: 'primary', border: 'primary' },
  text: { mode: 'text', text: 'primary' },
  dark: { mode: 'contained', fill: 'secondary', text: 'neutral0' },
  darkOutline: { mode: 'outlined', fill: 'surface', text: 'onSurface', border: 'secondary' },
  amber: { mode: 'contained', fill: 'error', text: 'onError' },
  muted: { mode: 'contained', fill: 'neutral200', text: 'neutral400' },
} satisfies Record<string, Look>;

export type ButtonTone = keyof typeof TONES;

interface Props {
  /**
   * Must be a plain string, as it is also the accessible name, which remains while a spinner hides
   * the label.
   */
  children: string;
  onPress?: () => void;
  tone?: ButtonTone;
  /** In place of the tone's own. Only "elevated" casts a shadow. */
  mode?: Look['mode'];
  textColor?: ColorRole;
  /**
   * Blocks presses and drops the shadow, but an outline keeps its colour.
   */
  disabled?: boolean;
  /** Puts a spinner in place of the label, without disabling. `loading` puts one beside it. */
  isLoading?: boolean;
  loading?: boolean;
  /**
   * Gives way to the spinner in both loading states.
   */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** Made of the parts of Paper's button, which itself cuts a label that needs a second line. */
export function Button({
  children,
  tone = 'primary',
  disabled,
  isLoading,
  loading,
  ...props
}: Props) {
  const { colors } = useAppTheme();
  // The annotation lets fill and border be read from rows that lack them.
  const { fill, border, ...look }: Look = TONES[tone];
  // Defaults fill in only what is undefined: the tone "dark" with the text colour "primary" keeps
  // its secondary fill.
  const { mode = look.mode, textColor = look.text } = props;
  const icon =
    isLoading || loading ? <Spinner color={disabled ? 'primary' : textColor} /> : props.icon;

  // The surface carries the shadow, fill and outline, and the ripple inside it repeats the radius
  // to stay within the pill. The caller's style comes last and so wins over the tone.
  return (
    <Surface
      elevation={mode === 'elevated' && !disabled ? 1 : 0}
      style={[
        styles.pill,
        fill && { backgroundColor: colors[disabled ? 'surfaceDisabled' : fill] },
        border && { borderWidth: 1, borderColor: colors[border] },
        props.style,
      ]}
    >
      <TouchableRipple
        borderless
        role="button"
        aria-label={children}
        aria-busy={isLoading || loading}
        disabled={disabled}
        onPress={props.onPress}
        // The label's colour at 12 percent.
        rippleColor={`${colors[textColor]}1F`}
        style={styles.pill}
      >
        <View style={[styles.content, !!icon && !isLoading && styles.withIcon, props.contentStyle]}>
          {icon}
          {!isLoading && (
            <Text
              bold
              align="center"
              color={disabled ? 'onSurfaceDisabled' : textColor}
              selectable={false}
              style={[styles.label, props.labelStyle]}
            >
              {children}
            </Text>
          )}
        </View>
      </TouchableRipple>
    </Surface>
  );
}

/**
 * The content has a least height and no fixed one, so a label on two lines makes the pill grow.
 * The label may shrink, which lets it wrap beside an icon.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: PILL_RADIUS },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  withIcon: { paddingRight: 24 },
  label: { flexShrink: 1 },
});
