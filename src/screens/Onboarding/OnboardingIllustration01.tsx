/*
 * Draws the first slide's picture: bars on a common floor, a trend line above them, a small card
 * and a person. Later elements paint over earlier ones.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { ARMS, Person } from '@/components/illustrations/Person';
import { colors } from '@/theme/theme';

import { Coin } from './Coin';

/**
 * Bars, ground and person share this y; the trend line and card use fixed numbers instead.
 */
const FLOOR = 194;

/**
 * x is the left edge and also the React key, so it must stay unique.
 */
const BARS = [
  { x: 8, height: 30, fill: colors.primary100 },
  { x: 92, height: 42, fill: colors.primary100 },
  { x: 118, height: 62, fill: colors.helper500 },
  { x: 144, height: 54, fill: colors.primary100 },
  { x: 170, height: 86, fill: colors.primary },
];

function SpendingCard() {
  return (
    <G transform="translate(84 10)">
      <Rect
        width={76}
        height={48}
        rx={8}
        fill={colors.surface}
        stroke={colors.outlineVariant}
        strokeWidth={1.5}
      />
      <Coin x={20} y={24} size={26} />
      <Path d="M44 34V25M64 34V21" stroke={colors.primary100} strokeWidth={5.5} />
      <Path d="M54 34V14" stroke={colors.primary} strokeWidth={5.5} />
    </G>
  );
}

/** Someone among bar charts, showing a rising trend. */
export function OnboardingIllustration01() {
  // A bar of height 30 rises 25 from 194 to 169, then its corner curves take the last 5 up to 164.
  // The circles repeat the first three points of the trend line and must move with it.
  return (
    <Illustration size={[206, 201]}>
      <Backdrop x={103} y={102} width={204} height={184} />
      <Ground x={103} y={FLOOR} width={204} />
      <SpendingCard />

      {BARS.map(({ x, height, fill }) => (
        <Path key={x} d={`M${x} ${FLOOR}v${5 - height}q0-5 5-5h11q5 0 5 5V${FLOOR}Z`} fill={fill} />
      ))}

      <Path d="M102 136 128 110 154 121 186 70" stroke={colors.neutral900} strokeWidth={4} />
      <Path
        d="M193 59 192 75 179 67Z"
        fill={colors.neutral900}
        stroke={colors.neutral900}
        strokeWidth={3}
      />
      <G fill={colors.surface} stroke={colors.neutral900} strokeWidth={3}>
        <Circle cx={102} cy={136} r={4} />
        <Circle cx={128} cy={110} r={4} />
        <Circle cx={154} cy={121} r={4} />
      </G>

      <Person x={56} y={FLOOR} hair="long" frontArm={[33, -106, 47, -123]} backArm={ARMS.onHip} />
      <Sparkle x={24} y={40} size={14} />
      <Sparkle x={180} y={36} size={11} color={colors.primary100} />
    </Illustration>
  );
}
