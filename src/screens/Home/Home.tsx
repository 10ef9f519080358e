/*
 * Switches between the loading view and the device list, with the alert sheet mounted beside both,
 * and reloads the devices whenever the app returns to the foreground.
 */
import { useEffect, useEffectEvent } from 'react';

import { Screen } from '@/components/Screen';
import { useDevices } from '@/contexts/DevicesContext';

import { HomeAlertSheet } from './alerts/HomeAlertSheet';
import { DeviceList } from './DeviceList';
import { watchForeground } from './foreground';
import { HomeLoading } from './HomeLoading';

export function Home() {
  const { allDevices, loading, fetchDevicesConsumption } = useDevices();

  // Lets the effect below subscribe once, with no dependencies, and still call the latest fetch
  // function.
  const reloadHome = useEffectEvent(fetchDevicesConsumption);
  useEffect(() => watchForeground((inForeground) => inForeground && reloadHome()), []);

  return (
    <Screen>
      {loading ? <HomeLoading /> : <DeviceList allDevices={allDevices} />}
      <HomeAlertSheet />
    </Screen>
  );
}
