/*
 * Fills the shared empty state with either the ready-made "no bills yet" content or whatever the
 * caller passes. The picture is hidden from screen readers, so the title and text carry the
 * message.
 */
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import noContentPicture from '@/assets/no-content.png';
import { EmptyState } from '@/components/EmptyState';

interface Content {
  title?: string;
  text?: string;
  imageSource?: ImageSourcePropType;
}

interface Props extends Content {
  type?: 'noInvoices' | 'custom';
  style?: StyleProp<ViewStyle>;
}

const NO_INVOICES: Content = {
  title: 'Ainda não há boletos',
  text: 'Em breve, você poderá ter acesso aos seus boletos neste ambiente.',
  imageSource: noContentPicture,
};

export function NoContent({ type = 'custom', style, ...given }: Props) {
  // The two sources are never merged: with 'noInvoices' a passed title, text or image is ignored.
  // A missing title or text becomes an empty string.
  const { title = '', text = '', imageSource } = type === 'noInvoices' ? NO_INVOICES : given;

  return (
    <EmptyState
      picture={
        <Image aria-hidden source={imageSource} resizeMode="contain" style={styles.picture} />
      }
      title={title}
      text={text}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 150 },
});
