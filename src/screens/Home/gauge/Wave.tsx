import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { FLAME } from '@/components/illustrations/Brand';
import { Text } from '@/components/Text';
import { colors } from '@/theme/theme';
import { LEAST_SCALE_CAP } from '@/theme/typography';

import { depthOf, MARKS, wavePath } from './geometry';
import { useTilt } from './useTilt';

const AnimatedPath = Animated.createAnimatedComponent(Path);

interface Props {
  fillColor: string;
  /** From 0 to 1. Null is an empty gauge; without a level no gas is drawn at all. */
  currentLevel?: number | null;
  canScheduleOrder: boolean;
}

/** The marks from `lightFrom` down take the colour that shows on the red gas. */
function renderScale(lightFrom = Infinity) {
  return MARKS.map(({ kilograms, depth }) => {
    const color = depth >= lightFrom ? 'primary100' : 'secondary';
    return (
      <View key={kilograms} style={styles.mark}>
        <Text variant="caption" color={color} bold maxFontSizeMultiplier={LEAST_SCALE_CAP}>
          {`${kilograms}kg`}
        </Text>
        <View style={[styles.bar, { backgroundColor: colors[color] }]} />
      </View>
    );
  });
}

/** Drawn behind the gas and faintly over it, so that it shows whole at any level. */
function Emblem({ opacity }: { opacity?: number }) {
  return (
    <Path
      d={FLAME}
      transform="translate(0.32 0.22) scale(0.018)"
      fill={colors.surface}
      fillOpacity={opacity}
      fillRule="evenodd"
    />
  );
}

/** Hidden from screen readers: the panel under it says the level in words. */
export function Wave({ fillColor, currentLevel, canScheduleOrder }: Props) {
  const { linePoint, controlPoint } = useTilt();
  const hasLevel = currentLevel !== undefined;
  const level = depthOf(currentLevel ?? 0);
  const surface = useAnimatedProps(() => ({
    d: wavePath(linePoint.get(), controlPoint.get(), level),
  }));

  return (
    <View aria-hidden style={styles.square}>
      <Svg width="100%" height="100%" viewBox="0 0 1 1">
        <Emblem />
        {hasLevel && <AnimatedPath testID="gas" animatedProps={surface} fill={fillColor} />}
        <Emblem opacity={0.16} />
      </Svg>
      <View style={styles.scale}>
        {renderScale(hasLevel && !canScheduleOrder ? level : undefined)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, backgroundColor: colors.primaryContainer },
  scale: { position: 'absolute', top: 0, right: 14, bottom: 0, justifyContent: 'space-between' },
  mark: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  bar: { width: 10, height: 2, borderRadius: 1 },
});
