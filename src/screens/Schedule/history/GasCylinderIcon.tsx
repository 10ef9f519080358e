/*
 * Draws a cylinder icon in a single colour, with a stroked outline for the body, neck and foot and
 * a filled flame on top.
 */
import { G, Path, Rect } from 'react-native-svg';

import { FLAME } from '@/components/illustrations/Brand';
import { Illustration } from '@/components/illustrations/Illustration';

export function GasCylinderIcon({ color }: { color: string }) {
  // The flame is scaled first and moved afterwards, so its point (10, 10) lands at (12, 12).
  return (
    <Illustration size={[24, 24]}>
      <G stroke={color} strokeWidth={1.8}>
        <Path d="M8.5 6 7.5 1.5H16.5L15.5 6M7.5 20V22.8H16.5V20" />
        <Rect x={4} y={6} width={16} height={14} rx={5} />
      </G>
      <Path d={FLAME} transform="translate(9 9) scale(0.3)" fill={color} fillRule="evenodd" />
    </Illustration>
  );
}
