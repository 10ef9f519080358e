/*
 * Draws a calendar page with a few ticked days beside a gas cylinder. Shapes are painted in order,
 * so the dark body comes first, then the page, the coloured band and the rings on top of it.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Cylinder } from '@/components/illustrations/Cylinder';
import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { colors } from '@/theme/theme';

/**
 * Positions in the grid counted from 0, not dates.
 */
const TICKED_DAYS = [1, 6, 8];

/**
 * Three rows of four squares, 24 units apart, starting at (45, 60). Position 6 falls in column 2
 * of row 1, so it moves to (93, 84) and is ticked.
 */
const DAYS = Array.from({ length: 12 }, (_, day) => ({
  spot: `translate(${45 + (day % 4) * 24} ${60 + Math.floor(day / 4) * 24})`,
  ticked: TICKED_DAYS.includes(day),
}));

/**
 * Each group is shifted to its spot, so the square and the tick use the same local coordinates
 * everywhere. The spots differ, which lets them serve as keys.
 */
export function CalendarIllustration() {
  return (
    <Illustration size={[200, 148]}>
      <Backdrop x={100} y={74} width={194} height={140} />
      <Ground x={104} y={140} width={168} />
      <Rect x={32} y={22} width={116} height={118} rx={12} fill={colors.neutral900} />
      <Path d="M36 50H144V128A8 8 0 0 1 136 136H44A8 8 0 0 1 36 128Z" fill={colors.surface} />
      <Path d="M32 50V34A12 12 0 0 1 44 22H136A12 12 0 0 1 148 34V50Z" fill={colors.primary} />
      <Path d="M60 14V31M120 14V31" stroke={colors.neutral900} strokeWidth={6} />
      {DAYS.map(({ spot, ticked }) => (
        <G key={spot} transform={spot}>
          <Rect
            width={18}
            height={18}
            rx={4}
            fill={ticked ? colors.helper500 : colors.outlineVariant}
          />
          {ticked && <Path d="M5 9.5 8 12.5 13 6" stroke={colors.onSurface} strokeWidth={2.2} />}
        </G>
      ))}
      <Cylinder x={160} y={141} height={60} />
      <Sparkle x={170} y={42} />
      <Sparkle x={18} y={62} size={9} color={colors.primary100} />
    </Illustration>
  );
}
