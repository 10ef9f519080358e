import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { ColorRole } from '@/theme/lightColors';
import { colors } from '@/theme/theme';
import { fonts, scaleCaps, textVariants, type TextVariant } from '@/theme/typography';
import { useLargeType } from '@/theme/useLargeType';

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  color?: ColorRole;
  align?: TextStyle['textAlign'];
  bold?: boolean;
}

export function Text({
  variant = 'body',
  color = 'onSurface',
  align,
  bold,
  style,
  ...rest
}: TextProps) {
  return (
    <NativeText
      style={[
        textVariants[variant],
        bold && fonts.bold,
        { color: colors[color], textAlign: align },
        style,
      ]}
      maxFontSizeMultiplier={scaleCaps[variant]}
      {...rest}
    />
  );
}

/** Lines as short as a phone's open wide gaps without hyphens, and at large type even with them. */
export function JustifiedText(props: Omit<TextProps, 'align'>) {
  const align = useLargeType() ? 'left' : 'justify';
  return <Text align={align} android_hyphenationFrequency="normal" {...props} />;
}

/** Bold words inside a `Text`, in its size and colour. */
export function Bold({ children }: Pick<NativeTextProps, 'children'>) {
  return <NativeText style={fonts.bold}>{children}</NativeText>;
}
