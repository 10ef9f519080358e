import { configureFonts, MD3LightTheme, useTheme as usePaperTheme } from 'react-native-paper';

import { lightColors } from './lightColors';
import { fonts } from './typography';

const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...lightColors },
  fonts: configureFonts({ config: { fontFamily: fonts.book.fontFamily } }),
};

/** The palette. The theme never changes, so components and style sheets read it from here. */
export const { colors } = theme;

/** There is one theme, whatever the device's colour scheme. */
export const useTheme = (_colorScheme?: string | null) => theme;

/** The same theme as Paper hands it down, for the control that is built on Paper's. */
export const useAppTheme = () => usePaperTheme<typeof theme>();
