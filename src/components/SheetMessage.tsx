/*
 * Lays out the inside of a sheet as one column, from picture down to buttons. Picture, title and
 * text take no room when left out. The text is first brought into list form, so a single string
 * and several paragraphs are drawn the same way.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GUTTER } from '@/theme/layout';
import type { ColorRole } from '@/theme/lightColors';
import { fonts } from '@/theme/typography';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';

export interface SheetIcon {
  name: IconName;
  color: ColorRole;
}

export const WARNING_ICON: SheetIcon = { name: 'close-octagon-outline', color: 'outlineError' };

interface Props {
  icon?: SheetIcon;
  /**
   * Drawn only when no `icon` is given.
   */
  picture?: ReactNode;
  title?: string;
  /** A text, which may hold `Bold` words; several make as many paragraphs. */
  text?: ReactNode | ReactNode[];
}

/** What a `BottomSheet` holds: an icon or picture, a title, a text, and its children as buttons. */
export function SheetMessage({
  icon,
  picture,
  title,
  text = [],
  children,
}: PropsWithChildren<Props>) {
  // `[text].flat()` turns 'a' into one paragraph and ['a', 'b'] into two, while the default empty
  // list yields none.
  return (
    <View style={styles.box}>
      {(icon || picture) && (
        <View style={styles.picture}>{icon ? <Icon {...icon} size={64} /> : picture}</View>
      )}
      {!!title && (
        <Text role="heading" variant="headline" align="center" style={styles.title}>
          {title}
        </Text>
      )}
      {[text].flat().map((paragraph, index) => (
        <Text key={index} align="center" style={fonts.light}>
          {paragraph}
        </Text>
      ))}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * The title's margin takes 16 off the gap of 28, which leaves 12 between it and the text.
 */
const styles = StyleSheet.create({
  box: { gap: 28, paddingHorizontal: GUTTER, marginBottom: 42, paddingBottom: 8 },
  picture: { alignItems: 'center' },
  title: { marginBottom: -16 },
  buttons: { gap: 12 },
});
