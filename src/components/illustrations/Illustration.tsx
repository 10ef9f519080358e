import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/theme';

export interface IllustrationProps extends Pick<SvgProps, 'width' | 'height'> {
  style?: StyleProp<ViewStyle>;
}

interface Props extends IllustrationProps, Pick<SvgProps, 'children'> {
  /** The drawing's own width and height, which are also its default size. */
  size: [width: number, height: number];
  /** Only for a picture that says something no text beside it says. */
  label?: string;
}

/** The canvas of every picture. Given only a width, it keeps the drawing's proportions. */
export function Illustration({ size: [w, h], width = w, height, label, style, children }: Props) {
  const scaledHeight = typeof width === 'number' ? (width * h) / w : h;
  return (
    <View
      {...(label
        ? { accessible: true, role: 'img', 'aria-label': label }
        : { 'aria-hidden': true })}
      style={[width === '100%' && { alignSelf: 'stretch' }, style]}
    >
      <Svg
        width={width}
        height={height ?? scaledHeight}
        viewBox={`0 0 ${w} ${h}`}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </Svg>
    </View>
  );
}

interface Spot {
  x: number;
  y: number;
}

/** The soft shape behind a scene, centred on its spot. */
export function Backdrop({ x, y, width, height }: Spot & { width: number; height: number }) {
  return (
    <Path
      transform={`translate(${x} ${y}) scale(${width / 100} ${height / 100})`}
      d="M-50 6C-50-24-30-50 2-50 30-50 50-32 50-2 50 30 32 50-2 50-32 50-50 34-50 6Z"
      fill={colors.primaryContainer}
    />
  );
}

/** The shadow that a scene stands on, centred on its spot. */
export function Ground({ x, y, width }: Spot & { width: number }) {
  return <Ellipse cx={x} cy={y} rx={width / 2} ry={4} fill={colors.outlineVariant} />;
}

export function Sparkle({
  x,
  y,
  size = 12,
  color = colors.helper500,
}: Spot & { size?: number; color?: string }) {
  return (
    <Path
      transform={`translate(${x} ${y}) scale(${size / 12})`}
      d="M0-6Q1-1 6 0 1 1 0 6-1 1-6 0-1-1 0-6Z"
      fill={color}
    />
  );
}
