import { G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/theme';

import { FLAME } from './Brand';

interface Props {
  /** The middle of its foot. */
  x: number;
  y: number;
  height?: number;
}

/** A gas cylinder for a scene, three quarters as wide as it is high. */
export function Cylinder({ x, y, height = 80 }: Props) {
  return (
    <G transform={`translate(${x} ${y}) scale(${height / 80})`}>
      <Rect x={-3} y={-73} width={6} height={12} rx={2} fill={colors.helper500} />
      <Path d="M-14-60-17-77H17L14-60" stroke={colors.primary800} strokeWidth={5} />
      <Rect x={-20} y={-10} width={40} height={10} rx={3} fill={colors.primary800} />
      <Rect x={-30} y={-63} width={60} height={57} rx={19} fill={colors.primary} />
      <Path d="M-22-41Q-22-53-11-55" stroke={colors.primary100} strokeWidth={3} />
      <Path d={FLAME} transform="translate(-10 -48)" fill={colors.onPrimary} fillRule="evenodd" />
    </G>
  );
}
