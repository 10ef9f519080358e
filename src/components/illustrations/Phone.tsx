import { G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/theme';

interface Props {
  /** Its top left corner. */
  x: number;
  y: number;
  height: number;
}

/** A phone with a blank screen, 88 wide for every 162 of its height. */
export function Phone({ x, y, height }: Props) {
  return (
    <G transform={`translate(${x} ${y}) scale(${height / 162})`}>
      <Rect width={88} height={162} rx={14} fill={colors.neutral900} />
      <Rect x={5} y={5} width={78} height={152} rx={10} fill={colors.surface} />
      <Path d="M35 13H53" stroke={colors.neutral900} strokeWidth={4} />
    </G>
  );
}
