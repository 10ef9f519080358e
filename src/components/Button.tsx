import { StyleSheet } from 'react-native';
import { Button as PaperButton, type ButtonProps as PaperButtonProps } from 'react-native-paper';

import { PILL_RADIUS, TOUCH_TARGET } from '@/theme/layout';
import type { ColorRole } from '@/theme/lightColors';
import { useAppTheme } from '@/theme/theme';
import { fonts } from '@/theme/typography';

import { Spinner } from './Spinner';

interface Look {
  mode: PaperButtonProps['mode'];
  fill?: ColorRole;
  text: ColorRole;
  border?: ColorRole;
}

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

export interface ButtonProps extends Omit<PaperButtonProps, 'children'> {
  children: string;
  tone?: ButtonTone;
  /** Puts a spinner in place of the label, without disabling. `loading` puts one beside it. */
  isLoading?: boolean;
}

export function Button({
  children,
  tone = 'primary',
  isLoading,
  loading,
  icon,
  style,
  contentStyle,
  labelStyle,
  ...rest
}: ButtonProps) {
  const { colors } = useAppTheme();
  const { mode, fill, text, border }: Look = TONES[tone];
  const drawSpinner = () => <Spinner color={rest.disabled ? 'primary' : text} />;

  return (
    <PaperButton
      mode={mode}
      textColor={colors[text]}
      accessibilityLabel={children}
      icon={isLoading || loading ? drawSpinner : icon}
      style={[
        styles.pill,
        fill && { backgroundColor: colors[rest.disabled ? 'surfaceDisabled' : fill] },
        border && { borderColor: colors[border] },
        style,
      ]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[
        styles.label,
        (icon || loading) && !isLoading ? styles.besideIcon : undefined,
        labelStyle,
      ]}
      {...rest}
    >
      {isLoading ? '' : children}
    </PaperButton>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: PILL_RADIUS },
  content: { minHeight: TOUCH_TARGET },
  label: { ...fonts.bold, fontSize: 16, lineHeight: 24, marginHorizontal: 16, letterSpacing: 0 },
  besideIcon: { marginHorizontal: 24 },
});
