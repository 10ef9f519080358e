/*
 * Draws the third slide's picture: a person beside a piggy bank with a coin falling towards it.
 * The coin, the strokes above it and the person use the picture's coordinates, while the bank is
 * shifted as a group, so the two sets must be adjusted together.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { ARMS, Person } from '@/components/illustrations/Person';
import { colors } from '@/theme/theme';

import { Coin } from './Coin';

/**
 * Far legs and far ear are painted first in primary800, then the near legs, and the body covers
 * where they join. Snout, eye and highlights have to come after the body to stay visible.
 */
function PiggyBank() {
  return (
    <G>
      <Path
        d="M94 138C82 142 76 132 81 128 87 124 90 136 76 142"
        stroke={colors.primary}
        strokeWidth={3}
      />
      <Path d="M128 170V186M190 168V186" stroke={colors.primary800} strokeWidth={14} />
      <Path d="M186 104Q192 88 205 86 209 99 203 114Z" fill={colors.primary800} />
      <Path d="M114 166V185M174 168V185" stroke={colors.primary} strokeWidth={17} />
      <Path
        d="M92 137C92 108 118 93 152 93 190 93 218 110 218 139 218 166 190 179 154 179 118 179 92 166 92 137Z"
        fill={colors.primary}
      />
      <Path d="M171 107Q171 88 186 81 195 94 191 110Z" fill={colors.primary} />
      <Path d="M177 103Q178 93 185 89 189 96 187 105Z" fill={colors.primary100} />
      <Rect x={208} y={126} width={22} height={29} rx={10} fill={colors.primary100} />
      <Path d="M216 138V143M223 138V143" stroke={colors.primary800} strokeWidth={3} />
      <Circle cx={196} cy={124} r={5.5} fill={colors.surface} />
      <Circle cx={197.2} cy={124} r={3} fill={colors.onSurface} />
      <Path d="M190 147Q194 157 205 155" stroke={colors.primary800} strokeWidth={2.5} />
      <Path d="M102 136Q102 122 112 114" stroke={colors.primary100} strokeWidth={4} />
      <Path d="M124 106Q140 100 158 102" stroke={colors.primary800} strokeWidth={5} />
    </G>
  );
}

/** Someone dropping a coin into a piggy bank. */
export function OnboardingIllustration03() {
  // The coin is 40 wide, so it reaches from y 50 to 90 and stops 3 short of the bank's top at 93.
  // The shift of 8 moves the bank sideways alone and leaves that gap unchanged.
  return (
    <Illustration size={[250, 200]}>
      <Backdrop x={126} y={100} width={236} height={186} />
      <Ground x={125} y={193} width={240} />
      <G transform="translate(8 0)">
        <PiggyBank />
      </G>
      <Coin x={145} y={70} size={40} />
      <Path d="M136 39V45M145 33V44M154 39V45" stroke={colors.outline} strokeWidth={2.2} />
      <Person
        x={62}
        y={193}
        height={172}
        hair="long"
        shirt={colors.helper500}
        frontArm={[34, -101, 56, -111]}
        backArm={ARMS.onHip}
      />
      <Sparkle x={186} y={50} size={16} />
      <Sparkle x={112} y={28} size={10} color={colors.primary100} />
      <Sparkle x={222} y={66} size={11} color={colors.primary100} />
    </Illustration>
  );
}
