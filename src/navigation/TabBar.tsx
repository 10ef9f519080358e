/*
 * Draws the bar under the tabs: four standard tabs that select their screen, and a raised tile in
 * the middle that leads to the exchange. The standard tabs take their focus and press handler from
 * the navigator's state. The tile reads the devices instead, both for its colour and for where a
 * press leads, and always looks at the device in position 0.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { TabName } from '@/constants/routes';
import { useDevices } from '@/contexts/DevicesContext';
import { useScheduleExchange } from '@/hooks/useScheduleExchange';
import { TAB_BAR_OVERLAP } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { LEAST_SCALE_CAP } from '@/theme/typography';
import { pendingExchangeOf } from '@/utils/exchangeRules';

interface TabProps {
  label: string;
  focused: boolean;
  onPress: () => void;
}

/**
 * Fill and icon are names of theme colours, paired here so that the icon stands out on its fill.
 */
const TILES = {
  neutral: { fill: 'primaryContainer', icon: 'secondary' },
  due: { fill: 'error', icon: 'secondary' },
  focused: { fill: 'primary', icon: 'onPrimary' },
} as const;

function Tab({ label, focused, onPress, children }: PropsWithChildren<TabProps>) {
  return (
    <Pressable role="tab" aria-selected={focused} onPress={onPress} style={styles.tab}>
      {children}
      <Text
        variant="caption"
        color="secondary"
        bold
        numberOfLines={1}
        maxFontSizeMultiplier={LEAST_SCALE_CAP}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Takes the icon for itself and passes the label, focus and handler on to Tab.
 */
function StandardTab({ icon, ...tab }: TabProps & { icon: IconName }) {
  return (
    <Tab {...tab}>
      <View style={[styles.pill, tab.focused && styles.focusedPill]}>
        <Icon name={icon} color={tab.focused ? 'onPrimary' : 'secondary'} />
      </View>
    </Tab>
  );
}

/** The entry to booking an exchange. It never selects its tab. */
function CustomTab({ focused }: Pick<TabProps, 'focused'>) {
  // The bar is drawn outside the tab screens, so this is the navigation of the stack around the
  // tabs. That is why the name schedule opens the screen over the tabs here.
  const privateStack = useNavigation();
  const { allDevices, loading, getDevice, canScheduleOrderTo } = useDevices();
  const scheduleExchange = useScheduleExchange();

  // The order decides. Until devices are known the tile is neutral, even when focused; after that
  // an exchange that can be booked outranks focus, so a focused tab can still show the error
  // colour.
  function tile() {
    if (loading || allDevices.length === 0) return TILES.neutral;
    if (canScheduleOrderTo(0)) return TILES.due;
    return focused ? TILES.focused : TILES.neutral;
  }

  function handlePress() {
    // A pending exchange leads to the schedule, where it can be seen. Otherwise the hook opens the
    // form or the sheet with the reason against it.
    if (pendingExchangeOf(getDevice(0))) privateStack.navigate('schedule');
    else scheduleExchange(0);
  }

  const { fill, icon } = tile();
  return (
    <Tab label="Agendar" focused={focused} onPress={handlePress}>
      <View testID="schedule-tile" style={[styles.tile, { backgroundColor: colors[fill] }]}>
        <Icon name="calendar" color={icon} />
      </View>
    </Tab>
  );
}

export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const current = state.routes[state.index]?.name;
  // Builds the props from the route name, so focus and destination cannot drift apart.
  const tab = (name: TabName) => ({
    focused: name === current,
    onPress: () => navigation.navigate(name),
  });

  // The negative margin draws the bar over the end of the screens, and the padding keeps the tabs
  // above the system's inset. With an inset of 34, the bar rises by 34 plus the overlap and pads
  // 34 below its tabs.
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { marginTop: -insets.bottom - TAB_BAR_OVERLAP, paddingBottom: insets.bottom },
      ]}
    >
      <StandardTab label="Home" icon="home" {...tab('home')} />
      <StandardTab label="Boletos" icon="currency-usd" {...tab('invoices')} />
      <CustomTab focused={current === 'schedule'} />
      <StandardTab label="Consumo" icon="chart-box-outline" {...tab('myConsumption')} />
      <StandardTab label="Perfil" icon="account-cog-outline" {...tab('profile')} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.outlineVariant,
    backgroundColor: colors.surface,
  },
  // Equal in width, until a label outgrows its pill.
  tab: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 3, paddingBottom: 6 },
  // Clipped, or Android loses the round ends when the fill arrives after the first draw.
  pill: {
    width: 64,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 3,
    borderRadius: 14,
    overflow: 'hidden',
  },
  focusedPill: { backgroundColor: colors.primary },
  // The ring parts it from the grey cards that scroll behind it.
  tile: {
    marginTop: -5,
    marginHorizontal: 2,
    padding: 18,
    borderRadius: 16,
    boxShadow: `0 0 0 3px ${colors.surface}`,
  },
});
