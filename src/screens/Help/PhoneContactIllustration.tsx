/*
 * Draws a person among signs of a phone call: a round badge with a handset, a ringing mobile and a
 * speech bubble. Shapes paint in the order written, so each detail must follow the shape it lies
 * on.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { ARMS, Person } from '@/components/illustrations/Person';
import { colors } from '@/theme/theme';

/**
 * Person and ground share y = 126; change one and the figure floats or sinks.
 */
export function PhoneContactIllustration() {
  // Each G has its own origin, so its parts are placed around (0, 0): the badge circle needs no
  // centre and lands at (150, 36). The mobile spans -11 to 11 and -19 to 19, so it tilts about its
  // own middle. Translate must stay before rotate, or the offset would be turned as well. The
  // bubble's dots are strokes 0.1 long at x = 140, 150 and 160, centred on the bubble, which runs
  // from 128 to 172.
  return (
    <Illustration size={[191, 131]}>
      <Backdrop x={98} y={66} width={178} height={122} />
      <Ground x={92} y={126} width={130} />
      <Person
        x={84}
        y={126}
        height={118}
        hair="long"
        frontArm={ARMS.offering}
        backArm={ARMS.onHip}
      />

      <G transform="translate(150 36)">
        <Circle r={25} fill={colors.primary} />
        <Path d="M-22 10-26 26-8 22Z" fill={colors.primary} />
        <Path d="M-11-9C-11 2-2 11 9 11" stroke={colors.onPrimary} strokeWidth={4.5} />
        <Path d="M-9-10-8-5M5 8 10 9" stroke={colors.onPrimary} strokeWidth={7.5} />
        <Path
          d="M2-7A6 6 0 0 1 7-2M3-13A12 12 0 0 1 13-3"
          stroke={colors.onPrimary}
          strokeWidth={2}
        />
      </G>

      <G transform="translate(32 44) rotate(-12)">
        <Rect x={-11} y={-19} width={22} height={38} rx={5} fill={colors.neutral900} />
        <Rect x={-8.5} y={-15} width={17} height={27} rx={2} fill={colors.helper500} />
        <Path d="M-3 15.5H3" stroke={colors.surface} strokeWidth={1.5} />
        <Path d="M-16-7Q-19 0-16 7M16-7Q19 0 16 7" stroke={colors.primary} strokeWidth={2} />
      </G>

      <Rect x={128} y={78} width={44} height={24} rx={10} fill={colors.helper500} />
      <Path d="M133 96 130 108 144 101Z" fill={colors.helper500} />
      <Path
        d="M140 90H140.1M150 90H150.1M160 90H160.1"
        stroke={colors.onSurface}
        strokeWidth={4.5}
      />
      <Sparkle x={36} y={92} color={colors.primary100} />
      <Sparkle x={112} y={14} size={9} />
    </Illustration>
  );
}
