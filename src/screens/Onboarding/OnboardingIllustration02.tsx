/*
 * Draws the second slide's picture: someone lying on a sofa with a phone, a speech bubble, a lamp
 * and a plant. The parts are separate functions without props, drawn straight in the picture's
 * coordinates, so moving one means checking those it touches. Later elements paint over earlier
 * ones, both within a part and between parts.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { FLAME } from '@/components/illustrations/Brand';
import { Cylinder } from '@/components/illustrations/Cylinder';
import { Backdrop, Ground, Illustration, Sparkle } from '@/components/illustrations/Illustration';
import { Head, SKIN } from '@/components/illustrations/Person';
import { colors } from '@/theme/theme';

/**
 * The legs start at y 140, inside the base that ends at 143, and are drawn first so that it hides
 * their tops. The armrests come last to cover the ends of base and cushion.
 */
function Sofa() {
  return (
    <G>
      <Path d="M62 140 58 154M222 140 226 154" stroke={colors.neutral900} strokeWidth={5} />
      <Rect x={54} y={70} width={176} height={60} rx={16} fill={colors.primary} />
      <Rect x={50} y={124} width={184} height={19} rx={6} fill={colors.primary800} />
      <Rect x={58} y={117} width={168} height={15} rx={7} fill={colors.primary100} />
      <Rect x={40} y={94} width={23} height={49} rx={11} fill={colors.primary800} />
      <Rect x={221} y={94} width={23} height={49} rx={11} fill={colors.primary800} />
    </G>
  );
}

/**
 * Painted from back to front: pillow, legs, shirt, head, then the arm with the phone. The forearm
 * ends at 124, 70, and the skin-coloured circle drawn last at 124, 69 lies over the phone's edge
 * as the hand. The wide translucent stroke under the sleeve leaves a thin shadow beside it.
 */
function RestingPerson() {
  return (
    <G>
      <Rect
        x={57}
        y={78}
        width={27}
        height={40}
        rx={10}
        transform="rotate(-20 70 98)"
        fill={colors.errorContainer}
      />
      <Path d="M112 110H196" stroke={colors.onSurface} strokeWidth={14} />
      <Path
        d="M196 103H201L208 93C211 90 215 92 214 97L210 113Q209 117 204 117H196Z"
        fill={colors.surface}
      />
      <Path
        d="M166 103 174 98 179 107C187 108 191 112 191 117H172Q169 117 169 113Z"
        fill={colors.surface}
      />
      <Path
        d="M94 104Q98 117 112 117L120 114 148 92 163 107 176 97 157 76Q150 69 141 74L112 90Z"
        fill={colors.neutral900}
      />
      <Path
        d="M75 80C71 72 74 66 81 63L88 60C96 57 101 60 105 67L120 91Q111 106 94 111Z"
        fill={colors.helper500}
      />
      <G transform="translate(80 45) rotate(-14)">
        <Head />
      </G>
      <Path d="M86 73 102 89" stroke={colors.helper900} strokeOpacity={0.25} strokeWidth={12.5} />
      <Path d="M102 89 124 70" stroke={SKIN} strokeWidth={6.5} />
      <Path d="M85 71 101 88" stroke={colors.helper500} strokeWidth={11} />
      <G transform="translate(128 56) rotate(14)">
        <Rect x={-8} y={-14} width={16} height={28} rx={3.5} fill={colors.neutral900} />
        <Rect x={-6} y={-11.5} width={12} height={22} rx={1.5} fill={colors.surface} />
        <Path
          d={FLAME}
          transform="translate(-4 -7) scale(0.4)"
          fill={colors.primary}
          fillRule="evenodd"
        />
      </G>
      <Circle cx={124} cy={69} r={4.5} fill={SKIN} />
    </G>
  );
}

/**
 * The tail tip at 144, 56 points left, towards the phone drawn around 128, 56.
 */
function BookingBubble() {
  return (
    <G>
      <Path
        d="M162 6H210Q220 6 220 16V44Q220 54 210 54H160L144 56 152 44V16Q152 6 162 6Z"
        fill={colors.surface}
        stroke={colors.outlineVariant}
        strokeWidth={1.5}
      />
      <Cylinder x={173} y={47} height={34} />
      <Circle cx={203} cy={30} r={10} fill={colors.success} />
      <Path d="M198.5 30.5 202 34 208 26.5" stroke={colors.surface} strokeWidth={2.6} />
    </G>
  );
}

/**
 * The shade is painted after the pole and hides its top, which starts at y 52, one unit above the
 * shade's lower edge.
 */
function FloorLamp() {
  return (
    <G>
      <Path d="M22 52V153M13 154H31" stroke={colors.neutral900} strokeWidth={3} />
      <Path
        d="M13 26H31L39 53H5Z"
        fill={colors.helper500}
        stroke={colors.helper500}
        strokeWidth={3}
      />
    </G>
  );
}

/**
 * The pot comes last because the leaves run down to about y 135, where its rim covers their ends.
 */
function Plant() {
  return (
    <G>
      <Path d="M264 134C254 120 255 102 264 90 273 102 274 120 264 134Z" fill={colors.success800} />
      <Path
        d="M263 136C253 131 247 121 248 109 258 114 264 124 263 136ZM265 136C276 131 282 119 281 106 270 112 264 123 265 136Z"
        fill={colors.success}
      />
      <Path
        d="M253 135H275L272 154H256Z"
        fill={colors.neutral900}
        stroke={colors.neutral900}
        strokeWidth={2}
      />
    </G>
  );
}

/** Someone who books an exchange from the sofa. */
export function OnboardingIllustration02() {
  // RestingPerson has to follow Sofa, or the seat would cover the body.
  return (
    <Illustration size={[284, 161]}>
      <Backdrop x={144} y={80} width={250} height={152} />
      <Ground x={142} y={155} width={282} />
      <FloorLamp />
      <Plant />
      <Sofa />
      <RestingPerson />
      <BookingBubble />
      <Sparkle x={241} y={26} size={14} />
      <Sparkle x={122} y={21} size={10} color={colors.primary100} />
    </Illustration>
  );
}
