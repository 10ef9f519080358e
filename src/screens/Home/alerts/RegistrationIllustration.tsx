/*
 * Draws the picture for the registration alert: a clipboard with a form, and a person pointing.
 * Later shapes cover earlier ones, so the order runs from backdrop to board, paper, fields and
 * figure.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { ARMS, Person } from '@/components/illustrations/Person';
import { colors } from '@/theme/theme';

/** A person beside a registration form whose last field is still blank. */
export function RegistrationIllustration() {
  // The paper is inset by 6 on every side of the board, and the clip is centred on it at x = 144.
  // Each ticked box is 16 high and centred on its y, so 93 gives 85 to 101, level with the text
  // line drawn at 93; moving a row means changing both. The board ends at y = 172, where the
  // ground and the person stand.
  return (
    <Illustration size={[220, 180]}>
      <Backdrop x={110} y={92} width={214} height={164} />
      <Ground x={110} y={172} width={190} />
      <Rect x={92} y={22} width={104} height={150} rx={10} fill={colors.neutral900} />
      <Rect x={98} y={28} width={92} height={138} rx={6} fill={colors.surface} />
      <Rect x={124} y={15} width={40} height={17} rx={5} fill={colors.helper500} />
      <Circle cx={121} cy={57} r={14} fill={colors.primary} />
      <Circle cx={121} cy={53} r={4.5} fill={colors.onPrimary} />
      <Path d="M113 65A8.5 7 0 0 1 129 65Z" fill={colors.onPrimary} />
      <Path
        d="M144 52H178M144 63H166M132 93H178M132 118H170"
        stroke={colors.outlineVariant}
        strokeWidth={5}
      />
      {[93, 118].map((y) => (
        <G key={y}>
          <Rect x={108} y={y - 8} width={16} height={16} rx={4} fill={colors.success600} />
          <Path d={`M112 ${y}l3 3 5-6`} stroke={colors.onPrimary} strokeWidth={2.2} />
        </G>
      ))}
      <G stroke={colors.primary} strokeWidth={2}>
        <Rect x={109} y={136} width={14} height={14} rx={3} />
        <Path d="M132 149H180" strokeDasharray="4 5" />
      </G>
      <Person
        x={46}
        y={172}
        height={138}
        hair="long"
        frontArm={ARMS.pointing}
        backArm={ARMS.onHip}
      />
      <Sparkle x={78} y={22} color={colors.primary100} />
      <Sparkle x={208} y={46} size={10} />
    </Illustration>
  );
}
