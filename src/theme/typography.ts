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

/** The cap on the system's font scale for text that has a fixed room. No text has a lower one. */
export const LEAST_SCALE_CAP = 1.3;

/** Display type is large already, and beyond these scales one word would outgrow a line. */
export const scaleCaps: Partial<Record<TextVariant, number>> = {
  display: LEAST_SCALE_CAP,
  headline: 1.5,
  title: 1.5,
  subtitle: 1.8,
};
