/*
 * Draws the emblem, the logo and the wordmark as vector pictures on the shared `Illustration`
 * canvas. The letters are stroked paths rather than text, so they need no font and scale with the
 * picture. `FLAME` is exported as bare path data, so other drawings can place it with their own
 * fill and transform.
 */
import { Circle, G, Path } from 'react-native-svg';

import { colors } from '@/theme/theme';

import { Illustration, type IllustrationProps } from './Illustration';

/** The emblem, 20 by 26. Its inner flame is a hole, so it needs the even-odd fill rule. */
export const FLAME =
  'M10.5 0C11 6 20 9 20 16.5A10 9.5 0 0 1 0 16.5C0 13 1.6 10.4 4 8.2 4.2 10 5 11.2 6 11.8 5.6 7 7.4 2.8 10.5 0Z' +
  'M10 13.5C8.6 15.6 6.2 17 6.2 19.4A3.8 3.6 0 0 0 13.8 19.4C13.8 17 11.4 15.6 10 13.5Z';

/**
 * The caller's props come last, so a given width replaces the default of 192. The height follows
 * from it: a width of 96 gives 96 * 26 / 192 = 13.
 */
export function BrandLogo(props: IllustrationProps) {
  return (
    <Illustration size={[192, 26]} label="Corvanta" {...props}>
      <Path d={FLAME} fill={colors.primary} fillRule="evenodd" />
      <G stroke={colors.secondary} strokeWidth={3.2}>
        <Path d="M44.5 8.4A8.3 8.3 0 1 0 44.5 19.6" />
        <Circle cx={58.5} cy={14} r={8.3} />
        <Path d="M73.5 22V6H80A4.8 4.8 0 0 1 80 15.6H73.5M80.5 15.6 85.5 22" />
        <Path d="M91 6 98.5 22 106 6" />
        <Path d="M109 22 116.5 6 124 22M112 17H121" />
        <Path d="M130.5 22V6L143.5 22V6" />
        <Path d="M149.5 6H164.5M157 6V22" />
        <Path d="M166 22 173.5 6 181 22M169 17H178" />
      </G>
      <Circle cx={188.5} cy={21.2} r={2.4} fill={colors.primary} />
    </Illustration>
  );
}

/**
 * The closed drop that ends the word stays an outline, because the canvas sets the fill to none
 * and the group gives only a stroke.
 */
export function BrandWordmark(props: IllustrationProps) {
  return (
    <Illustration size={[126, 24]} label="Norvelo" {...props}>
      <G stroke={colors.secondary} strokeWidth={3.8}>
        <Path d="M2.5 21.8V14.5A6.3 6.3 0 0 1 15.1 14.5V21.8" />
        <Circle cx={28.5} cy={15} r={6.9} />
        <Path d="M42 21.8V15A6.8 6.8 0 0 1 50 8.3" />
      </G>
      <G stroke={colors.primary} strokeWidth={3.8}>
        <Path d="M56.5 8.3 63.5 21.8 70.5 8.3" />
        <Path d="M76.5 15H90A6.9 6.9 0 1 0 87.5 20.3" />
        <Path d="M97.5 2.2V17.5A4.3 4.3 0 0 0 101.8 21.8" />
        <Path d="M115.5 2.6C117 7 123 9.6 123 15A7.3 6.9 0 0 1 108.4 15C108.4 10 113 7.4 115.5 2.6Z" />
      </G>
    </Illustration>
  );
}
