/*
 * Draws a small round currency mark for the onboarding pictures to place in their own coordinates.
 */
import { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/theme/theme';

/** A coin with a currency sign, centred on its spot. */
export function Coin({ x, y, size }: { x: number; y: number; size: number }) {
  // The outer radius of 18 makes it 36 wide at scale 1, so size 26 scales by about 0.72.
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 36})`}>
      <Circle r={18} fill={colors.helper500} />
      <Circle r={14} stroke={colors.errorContainer} strokeWidth={1.6} />
      <Path
        d="M4.5-4.2C3.5-7.6-4.6-7.4-4.6-3.2-4.6 1 4.8-1 4.8 3.3 4.8 7.5-3.8 7.6-4.8 4M0-9.5V9.5"
        stroke={colors.helper900}
        strokeWidth={2.2}
      />
    </G>
  );
}
