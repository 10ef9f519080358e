/*
 * Holds the five tabs of a signed-in customer and hands their drawing to TabBar, which receives
 * the navigator's state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParams } from '@/constants/routes';
import { Home } from '@/screens/Home/Home';
import { Invoices } from '@/screens/Invoices/Invoices';
import { MyConsumption } from '@/screens/MyConsumption/MyConsumption';
import { Profile } from '@/screens/Profile/Profile';
import { Schedule } from '@/screens/Schedule/Schedule';

import { TabBar } from './TabBar';

/**
 * Typed by TabParams, so a tab name missing from it fails to compile.
 */
const Tabs = createBottomTabNavigator<TabParams>();

/**
 * TabBar navigates by these names, so a renamed tab has to change there too.
 */
export function BottomTabNavigator() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tabs.Screen name="home" component={Home} />
      <Tabs.Screen name="invoices" component={Invoices} />
      <Tabs.Screen name="schedule" component={Schedule} />
      <Tabs.Screen name="myConsumption" component={MyConsumption} />
      <Tabs.Screen name="profile" component={Profile} />
    </Tabs.Navigator>
  );
}
