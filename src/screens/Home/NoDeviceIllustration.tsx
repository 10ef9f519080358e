/*
 * Draws the picture for the no-device page from shared illustration parts and a few shapes of its
 * own. Shapes are painted in document order, so the backdrop and the ground come first and the
 * figures cover them.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Cylinder } from '@/components/illustrations/Cylinder';
import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { ARMS, Person } from '@/components/illustrations/Person';
import { colors } from '@/theme/theme';

/** A cylinder above the dashed outline of the scale that it does not have yet. */
export function NoDeviceIllustration() {
  // The person and the ground share y = 192, and the dashed outline starts at 170, just under the
  // cylinder placed at 168. The path over the circle is a question mark, whose last segment, 0.1
  // long, is its dot.
  return (
    <Illustration size={[240, 204]}>
      <Backdrop x={120} y={104} width={232} height={184} />
      <Ground x={120} y={192} width={204} />
      <Rect
        x={108}
        y={170}
        width={100}
        height={20}
        rx={8}
        fill={colors.surface}
        stroke={colors.neutral400}
        strokeWidth={2}
        strokeDasharray="5 6"
      />
      <Cylinder x={158} y={168} height={108} />
      <Circle cx={202} cy={48} r={18} fill={colors.helper500} />
      <Path
        d="M196 44A6 6 0 1 1 204.5 49.4Q202 50.6 202 53M202 59V59.1"
        stroke={colors.onSurface}
        strokeWidth={3.4}
      />
      <Person
        x={58}
        y={192}
        hair="long"
        shirt={colors.helper500}
        frontArm={ARMS.offering}
        backArm={ARMS.onHip}
      />
      <Sparkle x={108} y={40} color={colors.primary100} />
    </Illustration>
  );
}
