/*
 * Draws the row of tabs above the account form and reports which one was pressed. It keeps no
 * state: the parent passes the selected tab back in, which lets a refused save change it as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { LEAST_SCALE_CAP } from '@/theme/typography';

import { TABS, type AccountTab } from './fields';

interface Props {
  selected: AccountTab;
  onSelect: (tab: AccountTab) => void;
}

/**
 * Pressing the tab that is already selected calls onSelect too, so the handler has to tolerate a
 * repeated value.
 */
export function TopBar({ selected, onSelect }: Props) {
  return (
    <View role="tablist" style={styles.bar}>
      {TABS.map((tab) => (
        <Pressable
          key={tab}
          role="tab"
          aria-selected={tab === selected}
          onPress={() => onSelect(tab)}
          style={styles.half}
        >
          <Text
            variant="small"
            align="center"
            maxFontSizeMultiplier={LEAST_SCALE_CAP}
            bold
            color={tab === selected ? 'primary' : 'neutral600'}
          >
            {tab}
          </Text>
          {tab === selected && <View style={styles.mark} />}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The tabs share the width equally through `flex: 1`. The mark is positioned absolutely, so it
 * takes no room and the label does not shift when selected.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.outline },
  half: { flex: 1, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    bottom: 0,
    width: '68%',
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: colors.primary,
  },
});
