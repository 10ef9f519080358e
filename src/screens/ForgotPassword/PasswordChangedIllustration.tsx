/*
 * Draws the picture for a changed password: a person pointing at a phone that shows a tick and a
 * masked password. The shapes share one coordinate plane, and later ones paint over earlier ones,
 * so their order matters.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { ARMS, Person } from '@/components/illustrations/Person';
import { Phone } from '@/components/illustrations/Phone';
import { colors } from '@/theme/theme';

export function PasswordChangedIllustration() {
  // Two lines hold the drawing together. The ground, the person and the foot of the phone (22 +
  // 226) meet at y = 248. The badge, the pill (160 to 242), the dots (175 to 227 in steps of 13)
  // and the bar (181 to 221) are centred on x = 201, so move them as a group.
  return (
    <Illustration size={[312, 260]} width="100%">
      <Backdrop x={156} y={132} width={296} height={236} />
      <Ground x={156} y={248} width={248} />
      <Phone x={140} y={22} height={226} />
      <Circle cx={201} cy={112} r={37} fill={colors.primary} />
      <Path d="M184 113 196 125 219 100" stroke={colors.onPrimary} strokeWidth={8} />
      <Rect x={160} y={172} width={82} height={24} rx={12} fill={colors.primaryContainer} />
      {[175, 188, 201, 214, 227].map((x) => (
        <Circle key={x} cx={x} cy={184} r={3.5} fill={colors.neutral900} />
      ))}
      <Path d="M181 214H221" stroke={colors.outlineVariant} strokeWidth={6} />
      <Person
        x={76}
        y={248}
        height={176}
        hair="long"
        frontArm={ARMS.pointing}
        backArm={ARMS.onHip}
      />
      <Sparkle x={112} y={44} size={18} />
      <Sparkle x={282} y={84} size={14} color={colors.primary100} />
      <Sparkle x={280} y={168} />
    </Illustration>
  );
}
