/*
 * Draws the picture for the sheet that confirms a save: a person beside a phone that shows a tick.
 * The shapes are painted in order, so the backdrop must come first and the tick after its disc.
 */
import { Circle, Path } from 'react-native-svg';

import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { ARMS, Person } from '@/components/illustrations/Person';
import { Phone } from '@/components/illustrations/Phone';
import { colors } from '@/theme/theme';

/**
 * Everything stands on y = 144: the ground and the person are placed there, and the phone reaches
 * it from 10 with a height of 134.
 */
export function SavedIllustration() {
  return (
    <Illustration size={[196, 149]}>
      <Backdrop x={98} y={76} width={190} height={138} />
      <Ground x={98} y={144} width={160} />
      <Phone x={34} y={10} height={134} />
      <Circle cx={70} cy={64} r={22} fill={colors.primary} />
      <Path d="M59 65 67 72 81 56" stroke={colors.onPrimary} strokeWidth={5} />
      <Path d="M51 103H89M58 115H82" stroke={colors.outlineVariant} strokeWidth={5} />
      <Person
        x={148}
        y={144}
        height={118}
        facing="left"
        shirt={colors.helper500}
        frontArm={ARMS.raised}
        backArm={ARMS.onHip}
      />
      <Sparkle x={122} y={12} />
      <Sparkle x={178} y={34} size={10} color={colors.primary100} />
      <Sparkle x={19} y={52} size={10} color={colors.primary100} />
    </Illustration>
  );
}
