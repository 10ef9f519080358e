/*
 * Draws a standing person in a space 150 high with the origin between the feet, then scales,
 * mirrors and moves the whole figure to its place in a scene. Poses are data: an `Arm` gives the
 * elbow and the hand, and `Limb` draws either arm from it.
 */
import { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/theme/theme';

/** Elbow and hand, measured from between the feet of a figure 150 high that faces right. */
export type Arm = readonly [elbowX: number, elbowY: number, handX: number, handY: number];

/**
 * Heights are negative because y grows downwards from the top. `raised` puts the hand at -145,
 * close to the top of the figure, while `down` leaves it at -68. `satisfies` checks each pose and
 * still keeps the pose names for callers.
 */
export const ARMS = {
  down: [20, -89, 21, -68],
  onHip: [29, -90, 15, -74],
  offering: [25, -92, 44, -98],
  pointing: [33, -111, 50, -125],
  raised: [31, -122, 35, -145],
} satisfies Record<string, Arm>;

type Hair = 'short' | 'long';

interface Props {
  /** The spot between the feet. */
  x: number;
  y: number;
  height?: number;
  facing?: 'left' | 'right';
  hair?: Hair;
  shirt?: string;
  /** The arm on the side that the figure faces. */
  frontArm?: Arm;
  backArm?: Arm;
}

export const SKIN = colors.primary100;

/** A head that faces right, centred on the origin, with its neck. */
export function Head({ hair = 'short' }: { hair?: Hair }) {
  return (
    <G>
      {hair === 'long' && (
        <Path
          d="M-13-3C-16 8-21 14-17 21-14 25-7 24-4 18H10C15 14 13 4 12-4Z"
          fill={colors.onSurface}
        />
      )}
      <Path d="M0 8V17" stroke={SKIN} strokeWidth={8} />
      <Circle r={12} fill={SKIN} />
      <Path
        d="M-12 4C-17-8-8-16 2-15 10-15 14-10 13-4 8-4 2-5-2-8-3-4-5-2-8-1-8 2-9 4-12 4Z"
        fill={colors.onSurface}
      />
      <Circle cx={1.5} cy={0.5} r={1.1} fill={colors.onSurface} />
      <Circle cx={8} cy={0.5} r={1.1} fill={colors.onSurface} />
      <Path d="M2 5.2Q4.8 7.6 7.4 5" stroke={colors.primary800} strokeWidth={1.1} />
    </G>
  );
}

/**
 * The sleeve comes last, so it covers the elbow end of the forearm. It starts at the fixed
 * shoulder point (13, -109), which has to match the shirt.
 */
function Limb({ arm: [elbowX, elbowY, handX, handY], shirt }: { arm: Arm; shirt: string }) {
  return (
    <G>
      <Path d={`M${elbowX} ${elbowY}L${handX} ${handY}`} stroke={SKIN} strokeWidth={6.5} />
      <Circle cx={handX} cy={handY} r={4.3} fill={SKIN} />
      <Path d={`M13 -109L${elbowX} ${elbowY}`} stroke={shirt} strokeWidth={9.5} />
    </G>
  );
}

/** The standing figure that all the pictures share. */
export function Person({
  x,
  y,
  height = 150,
  facing = 'right',
  hair,
  shirt = colors.primary,
  frontArm = ARMS.down,
  backArm = ARMS.down,
}: Props) {
  // A height of 80 gives a scale of about 0.53. To face left, only the horizontal scale turns
  // negative, so a pose's positive x still points the way the figure faces.
  const scale = height / 150;
  // Later shapes paint over earlier ones, so the front arm lies on top of the rest. The back arm
  // is flipped about the body's middle, which lets both arms use the same poses.
  return (
    <G transform={`translate(${x} ${y}) scale(${facing === 'right' ? scale : -scale} ${scale})`}>
      <Path d="M-15-72H15L15-6H5L0-52-5-6H-15Z" fill={colors.neutral900} />
      <Path d="M-15-7H-5C0-6 2-3 2 0H-15ZM5-7H15C21-6 23-3 23 0H5Z" fill={colors.primary800} />
      <Path d="M-17-106C-17-112-12-115-6-115H6C12-115 17-112 17-106L15.5-68H-15.5Z" fill={shirt} />
      <G transform="scale(-1 1)">
        <Limb arm={backArm} shirt={shirt} />
      </G>
      <G transform="translate(0 -133)">
        <Head hair={hair} />
      </G>
      <Limb arm={frontArm} shirt={shirt} />
    </G>
  );
}
