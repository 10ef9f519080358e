import { decimal } from '../decimal';

const CYLINDER_KILOGRAMS = 13;

/** Twice the empty share of the gauge: 0 when it is full, 2 when it is empty. */
export const depthOf = (currentLevel: number) => decimal(2 - 2 * currentLevel);

/** From the top down, each at the depth of a cylinder that holds that much. */
export const MARKS = Array.from({ length: CYLINDER_KILOGRAMS + 1 }, (_, used) => ({
  kilograms: CYLINDER_KILOGRAMS - used,
  depth: Number(((2 * used) / CYLINDER_KILOGRAMS).toFixed(2)),
}));

/** Where the surface's left end belongs for a pull of `x` gravities: 0.5 on a level phone. */
export const adjustAxis = (x: number) => 0.5 - x / 1.5;

/** The gas in a square of side 1. */
export function wavePath(linePoint: number, controlPoint: number, level: number) {
  'worklet';
  // Rounded, because a number under a millionth would be written with an exponent.
  const y = (share: number) => Math.round(share * level * 1e5) / 1e5;
  const curve = `0.4 ${y(controlPoint)} 0.6 ${y(1 - controlPoint)} 1 ${y(1 - linePoint)}`;
  return `M 0 ${y(linePoint)} C ${curve} L 1 1 L 0 1 Z`;
}
