/*
 * Draws the no-connection picture: a person beside a phone whose signal arcs are struck through,
 * with an alert mark at the top. The elements are painted in the order written, so a later one
 * covers an earlier one.
 */
import { Circle, G, Path } from 'react-native-svg';

import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { ARMS, Person } from '@/components/illustrations/Person';
import { Phone } from '@/components/illustrations/Phone';
import { colors } from '@/theme/theme';

export function NoSignalIllustration() {
  // The arcs, the dot below them and the two bars share the centre x = 132, as in (105 + 159) / 2,
  // and have to move together. The slash is drawn twice on one path: the 12 wide surface stroke
  // leaves a gap of 3 on both sides of the 6 wide primary one.
  return (
    <Illustration size={[204, 204]}>
      <Backdrop x={102} y={104} width={200} height={184} />
      <Ground x={102} y={192} width={176} />
      <Phone x={88} y={30} height={162} />
      <G stroke={colors.outline} strokeWidth={6}>
        <Path d="M105 89A38 38 0 0 1 159 89M114 99A25 25 0 0 1 150 99M123 109A13 13 0 0 1 141 109" />
      </G>
      <Circle cx={132} cy={120} r={4.5} fill={colors.outline} />
      <Path d="M110 72 155 123" stroke={colors.surface} strokeWidth={12} />
      <Path d="M110 72 155 123" stroke={colors.primary} strokeWidth={6} />
      <Path d="M108 148H156M117 161H147" stroke={colors.outlineVariant} strokeWidth={6} />
      <Circle cx={174} cy={38} r={15} fill={colors.helper500} />
      <Path d="M174 30V39M174 46V46.1" stroke={colors.onSurface} strokeWidth={4} />
      <Person x={46} y={192} height={136} frontArm={ARMS.offering} backArm={ARMS.onHip} />
      <Sparkle x={68} y={34} color={colors.primary100} />
    </Illustration>
  );
}
