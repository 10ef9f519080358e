/**
 * Maps the names of colour roles to the values of the light theme. Names starting with `on` are
 * meant for content drawn over the matching surface, and several roles share one value, so
 * changing a colour may mean editing more than one entry. The `elevation` group is nested, unlike
 * the other entries, which are plain strings.
 */
export const lightColors = {
  primary: '#D33000',
  onPrimary: '#ffffff',
  primary100: '#EBA08A',
  primary800: '#741A00',
  /** Opaque, despite its name. */
  primaryOpacity08: '#d74114',
  primaryOpacity12: 'rgba(211, 48, 0, 0.12)',
  primaryContainer: '#F2F4F7',
  onPrimaryContainer: '#000000',
  inversePrimary: '#FFFFFF',

  secondary: '#000000',
  onSecondary: '#000000',
  secondaryContainer: '#ffffff',
  onSecondaryContainer: '#000000',

  surface: '#ffffff',
  surfaceBright: '#F2F4F7',
  surfaceDim: '#D8DBE0',
  surfaceVariant: '#757B82',
  surfaceDisabled: '#D8DBE0',
  surfaceContainer: '#FFFFFF',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F2F4F7',
  surfaceContainerHigh: '#D8DBE0',
  surfaceContainerHighest: '#B5BAC2',
  onSurface: '#202224',
  onSurfaceVariant: '#757B82',
  onSurfaceDisabled: '#B5BAC2',
  inverseSurface: '#202224',
  inverseOnSurface: '#F2F4F7',

  outline: '#B5BAC2',
  outline400: '#B5BAC2',
  outline800: '#202224',
  outlineVariant: '#D8DBE0',
  outlineError: '#F1BC00',

  /** Amber, because red is the brand. */
  error: '#F1BC00',
  onError: '#202224',
  errorContainer: '#F9E499',
  onErrorContainer: '#F9E499',
  helper500: '#F1BC00',
  helper900: '#654F00',

  success: '#039900',
  success50: '#E6F9E6',
  success600: '#04B400',
  success800: '#026D00',
  successContainer: '#E6F9E6',
  successVariant: '#025300',

  neutral0: '#FFFFFF',
  neutral50: '#F1F2F3',
  neutral200: '#C0C2C6',
  neutral400: '#91959B',
  neutral600: '#757B82',
  neutral700: '#53575C',
  neutral900: '#313437',

  shadow: '#000000',
  scrim: '#000000',
  elevation: {
    level0: 'transparent',
    level1: '#D33000',
    level2: '#FFFFFF',
    level3: '#F2F4F7',
    level4: '#F2F4F7',
    level5: '#B5BAC2',
  },
};

/**
 * The values are typed as plain strings, so another palette fits this type if it has the same
 * keys, whatever its colours.
 */
export type AppColors = typeof lightColors;

/**
 * Leaves out the nested group, so looking up a role gives a single colour string.
 */
export type ColorRole = Exclude<keyof AppColors, 'elevation'>;
