/*
 * Lays out the bottom controls of an onboarding page: an optional back button, the page dots and
 * an optional forward button. The labels decide which buttons exist, and the callbacks are handed
 * to them untouched. The same labels choose the alignment in a row, while large type swaps the row
 * for a column.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { GUTTER } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { useLargeType } from '@/theme/useLargeType';

interface DotsProps {
  count: number;
  activeIndex: number;
}

/**
 * A button appears for a non-empty label, whether or not its callback is given.
 */
export interface NavigatorProps extends DotsProps {
  labelBack?: string;
  labelNext?: string;
  onBack?: () => void;
  onNext?: () => void;
}

/**
 * accessible merges the dots into one element for a screen reader, and index 0 of 3 is announced
 * as "Página 1 de 3".
 */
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
  // With both labels the row spreads its children apart. Without labelBack, as on the first page,
  // atEnd moves dots and button to the right with a gap of 30; it comes last, so it also wins when
  // both labels are missing.
  const inRow = [styles.row, !labelNext && styles.atStart, !labelBack && styles.atEnd];

  return (
    <View style={useLargeType() ? styles.column : inRow}>
      {!!labelBack && (
        <Button
          tone="text"
          icon={<Icon name="chevron-left" size={22} color="primary" />}
          onPress={onBack}
          contentStyle={styles.back}
          labelStyle={styles.label}
        >
          {labelBack}
        </Button>
      )}
      <Dots {...dots} />
      {!!labelNext && (
        <Button
          icon={<Icon name="chevron-right" size={22} color="onPrimary" />}
          onPress={onNext}
          contentStyle={styles.next}
          labelStyle={styles.label}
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
  // The way forward comes first, so that it is not the one left below the fold.
  column: {
    flexDirection: 'column-reverse',
    alignSelf: 'stretch',
    gap: 12,
    paddingHorizontal: GUTTER,
  },
  atStart: { justifyContent: 'flex-start', gap: 30 },
  atEnd: { justifyContent: 'flex-end', gap: 30 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.outline },
  activeDot: { backgroundColor: colors.primary },
  label: { fontSize: 14 },
  back: { gap: 2, paddingLeft: 6, paddingRight: 12 },
  next: { flexDirection: 'row-reverse', gap: 2, paddingLeft: 20, paddingRight: 8 },
});
