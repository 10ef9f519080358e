/*
 * Offers underlined links in two forms that share one colour. The standalone form wraps the app's
 * text in a touchable and takes a variant, weight and alignment. The inline form is bare text with
 * a press handler, so it can flow and wrap within a sentence.
 */
import { StyleSheet, Text as NativeText, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { fonts } from '@/theme/typography';

import { Text, type TextProps } from './Text';
import { Touchable } from './Touchable';

interface Props extends Pick<TextProps, 'variant' | 'bold' | 'align'> {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Underlined text that stands by itself, with a full touch target. */
export function Link({ text, onPress, style, variant = 'small', ...look }: Props) {
  return (
    <Touchable role="link" onPress={onPress} style={[styles.target, style]}>
      <Text variant={variant} style={styles.link} {...look}>
        {text}
      </Text>
    </Touchable>
  );
}

/** A link inside a sentence, in the sentence's size. */
export function InlineLink({ text, onPress, bold }: Pick<Props, 'text' | 'onPress' | 'bold'>) {
  // Native text is used because the app's own `Text` defaults to the `body` variant, which would
  // override the surrounding sentence's style.
  return (
    <NativeText role="link" onPress={onPress} style={[styles.link, bold && fonts.bold]}>
      {text}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
