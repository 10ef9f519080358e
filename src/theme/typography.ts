import type { TextStyle } from 'react-native';

export const fonts = {
  book: { fontFamily: 'GothamBook', fontWeight: '400' },
  light: { fontFamily: 'GothamBook', fontWeight: '300' },
  // Never "bold": at weight 700 Android falls back to the system face.
  bold: { fontFamily: 'Gotham', fontWeight: '600' },
} as const satisfies Record<string, TextStyle>;

export const textVariants = {
  display: { ...fonts.bold, fontSize: 32, lineHeight: 40 },
  headline: { ...fonts.bold, fontSize: 24, lineHeight: 32 },
  title: { ...fonts.bold, fontSize: 22, lineHeight: 28 },
  subtitle: { ...fonts.bold, fontSize: 18, lineHeight: 24 },
  body: { ...fonts.book, fontSize: 16, lineHeight: 24 },
  small: { ...fonts.book, fontSize: 14, lineHeight: 20 },
  caption: { ...fonts.book, fontSize: 12, lineHeight: 16 },
} satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof textVariants;
