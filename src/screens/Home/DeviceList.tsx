/*
 * Lays the devices out as pages swiped sideways, or shows the no-device page for an empty list.
 * Each item gets only its position and looks up its own record.
 */
import { ScrollView } from 'react-native';

import type { DeviceRecord } from '@/types/device';

import { DeviceItem } from './DeviceItem';
import { NoDevice } from './NoDevice';

export function DeviceList({ allDevices }: { allDevices: DeviceRecord[] }) {
  if (allDevices.length === 0) return <NoDevice />;

  return (
    <ScrollView horizontal pagingEnabled>
      {allDevices.map(({ serial }, position) => (
        <DeviceItem key={serial ?? `position-${position}`} position={position} />
      ))}
    </ScrollView>
  );
}
