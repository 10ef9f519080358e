import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { ColorRole } from '@/theme/lightColors';
import { colors } from '@/theme/theme';
import { fonts, textVariants, type TextVariant } from '@/theme/typography';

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
      // Without hyphens, justified lines as short as a phone's open wide gaps between their words.
      android_hyphenationFrequency={align === 'justify' ? 'normal' : undefined}
      {...rest}
    />
  );
}

/** Bold words inside a `Text`, in its size and colour. */
export function Bold({ children }: Pick<NativeTextProps, 'children'>) {
  return <NativeText style={fonts.bold}>{children}</NativeText>;
}
