/*
 * Composes a scene of two figures that face each other and hold out a gift. Shapes paint in order:
 * the ground, the people, then the box with its lid, ribbon and bow.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/theme';

import { Ground, Illustration, Sparkle, type IllustrationProps } from './Illustration';
import { ARMS, Person } from './Person';

/** Two friends with a gift between them. */
export function ReferralIllustration(props: IllustrationProps) {
  // At height 80 the scale is 80 / 150, so the offering hand at (44, -98) lands near x 43.5 for
  // the left figure and x 75.5 for the mirrored one, both near y 29.7. The box spans x 46 to 73,
  // so it has to move if a figure does.
  return (
    <Illustration size={[120, 86]} {...props}>
      <Ground x={60} y={82} width={116} />
      <Person x={20} y={82} height={80} hair="long" frontArm={ARMS.offering} backArm={ARMS.onHip} />
      <Person
        x={99}
        y={82}
        height={80}
        facing="left"
        shirt={colors.helper500}
        frontArm={ARMS.offering}
        backArm={ARMS.raised}
      />
      <Rect x={46} y={22} width={27} height={21} rx={2} fill={colors.primary} />
      <Rect x={44} y={17} width={31} height={7} rx={2} fill={colors.primary800} />
      <Rect x={57} y={17} width={5} height={26} fill={colors.helper500} />
      <Path
        d="M59.5 16C50 17 50 6 56 10ZM59.5 16C69 17 69 6 63 10Z"
        stroke={colors.helper500}
        strokeWidth={2.4}
      />
      <Sparkle x={42} y={8} size={8} />
      <Sparkle x={78} y={7} size={10} color={colors.primary100} />
      <Sparkle x={60} y={57} size={9} />
    </Illustration>
  );
}
