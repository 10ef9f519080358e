import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme/theme';

interface DotsProps {
  count: number;
  activeIndex: number;
}

export interface NavigatorProps extends DotsProps {
  labelBack?: string;
  labelNext?: string;
  onBack?: () => void;
  onNext?: () => void;
}

const drawBackIcon = () => <Icon name="chevron-left" size={22} color="primary" />;
const drawNextIcon = () => <Icon name="chevron-right" size={22} color="onPrimary" />;

function Dots({ count, activeIndex }: DotsProps) {
  return (
    <View
      accessible
      role="img"
      aria-label={`Página ${activeIndex + 1} de ${count}`}
      style={styles.dots}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === activeIndex && styles.activeDot]} />
      ))}
    </View>
  );
}

export function OnBoardingButtonsNavigator({
  labelBack,
  labelNext,
  onBack,
  onNext,
  ...dots
}: NavigatorProps) {
  return (
    <View style={[styles.row, !labelNext && styles.atStart, !labelBack && styles.atEnd]}>
      {!!labelBack && (
        <Button
          tone="text"
          icon={drawBackIcon}
          onPress={onBack}
          labelStyle={styles.backLabel}
          compact
        >
          {labelBack}
        </Button>
      )}
      <Dots {...dots} />
      {!!labelNext && (
        <Button
          icon={drawNextIcon}
          onPress={onNext}
          style={styles.next}
          contentStyle={styles.iconLast}
          labelStyle={styles.nextLabel}
          compact
        >
          {labelNext}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  atStart: { justifyContent: 'flex-start', gap: 30 },
  atEnd: { justifyContent: 'flex-end', gap: 30 },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.outline },
  activeDot: { backgroundColor: colors.primary },
  backLabel: { fontSize: 14, marginLeft: 2, marginRight: 12 },
  next: { flexShrink: 1 },
  iconLast: { flexDirection: 'row-reverse' },
  nextLabel: { flexShrink: 1, fontSize: 14, marginLeft: 20, marginRight: 2 },
});
