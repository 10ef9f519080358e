/*
 * Draws the picture for the empty consumption history from fixed shapes in a 220 by 170 space.
 * Later shapes cover earlier ones, so the order of the elements matters.
 */
import { Path, Rect } from 'react-native-svg';

import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { ARMS, Person } from '@/components/illustrations/Person';
import { colors } from '@/theme/theme';

/** A person who points at a bar chart. */
export function NoConsumptionIllustration() {
  // The stand's legs start at 120, behind a board that ends at 124, so no gap shows. The four bars
  // all end at 106 (80 + 26, 60 + 46, 70 + 36, 42 + 64), just above the axis at 111.
  return (
    <Illustration size={[220, 170]}>
      <Backdrop x={112} y={84} width={208} height={160} />
      <Ground x={110} y={162} width={200} />
      <Path d="M116 120 106 161M168 120 178 161" stroke={colors.neutral900} strokeWidth={5} />
      <Rect x={80} y={24} width={124} height={100} rx={10} fill={colors.neutral900} />
      <Rect x={84} y={28} width={116} height={92} rx={7} fill={colors.surface} />
      <Rect x={98} y={80} width={16} height={26} rx={4} fill={colors.primary100} />
      <Rect x={122} y={60} width={16} height={46} rx={4} fill={colors.primary} />
      <Rect x={146} y={70} width={16} height={36} rx={4} fill={colors.primary800} />
      <Rect x={170} y={42} width={16} height={64} rx={4} fill={colors.helper500} />
      <Path d="M95 111H189" stroke={colors.outlineVariant} strokeWidth={3} />
      <Person
        x={44}
        y={162}
        height={134}
        hair="long"
        frontArm={ARMS.pointing}
        backArm={ARMS.onHip}
      />
      <Sparkle x={210} y={14} />
      <Sparkle x={70} y={14} size={9} color={colors.primary100} />
    </Illustration>
  );
}
