import { configureFonts, MD3LightTheme, useTheme as usePaperTheme } from 'react-native-paper';

import { lightColors } from './lightColors';
import { fonts } from './typography';

const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...lightColors },
  fonts: configureFonts({ config: { fontFamily: fonts.book.fontFamily } }),
};

/** The palette for style sheets, which can be built once because the theme never changes. */
export const { colors } = theme;

/** There is one theme, whatever the device's colour scheme. */
export const useTheme = (_colorScheme?: string | null) => theme;

export const useAppTheme = () => usePaperTheme<typeof theme>();
