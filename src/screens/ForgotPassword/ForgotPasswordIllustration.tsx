/*
 * Draws a person beside a password field and a question mark, as one vector picture that takes the
 * full width.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { ARMS, Person } from '@/components/illustrations/Person';
import { colors } from '@/theme/theme';

/**
 * Shapes are painted in order, so the backdrop comes first. The field spans y 48 to 78, which puts
 * its dots at 63, halfway; they are 15 apart. The person and the ground share y 115, so moving one
 * means moving the other.
 */
export function ForgotPasswordIllustration() {
  return (
    <Illustration size={[260, 120]} width="100%">
      <Backdrop x={130} y={60} width={252} height={116} />
      <Ground x={130} y={115} width={216} />
      <Rect x={88} y={48} width={108} height={30} rx={8} fill={colors.surfaceDim} />
      {[104, 119, 134, 149].map((x) => (
        <Circle key={x} cx={x} cy={63} r={4} fill={colors.neutral900} />
      ))}
      <Path d="M161 68H168M175 68H182" stroke={colors.neutral600} strokeWidth={2.5} />
      <Path
        d="M205 40C205 23 233 23 233 40 233 51 219 51 219 63"
        stroke={colors.primary}
        strokeWidth={8}
      />
      <Circle cx={219} cy={78} r={5} fill={colors.primary} />
      <Person x={48} y={115} height={110} frontArm={ARMS.offering} backArm={ARMS.onHip} />
      <Sparkle x={106} y={26} />
      <Sparkle x={176} y={94} size={10} color={colors.primary100} />
    </Illustration>
  );
}
