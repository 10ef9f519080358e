/*
 * Draws the Home page of one device: the gauge, the level panel and the folders below. The record
 * is looked up by position and turned into a card by `describeDevice`, and both gauge and panel
 * take their fill from that card, so they read as one vessel. Whether an order can be scheduled is
 * worked out once and shared by the card, the gauge and the choice of folder.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenScroll } from '@/components/Screen';
import { useDevices } from '@/contexts/DevicesContext';
import { colors } from '@/theme/theme';
import { pendingExchangeOf } from '@/utils/exchangeRules';

import { describeDevice } from './deviceCard';
import {
  AllowScheduleFolder,
  InvoiceFolder,
  PendingScheduleFolder,
  ReferralBanner,
} from './folders';
import { Wave } from './gauge/Wave';
import { LevelPanel } from './LevelPanel';
import { Masthead } from './Masthead';

export function DeviceItem({ position }: { position: number }) {
  // The page takes the full window width, so that one swipe of the paging list moves by one
  // device.
  const { width } = useWindowDimensions();
  const { getDevice, canScheduleOrderTo } = useDevices();
  // A position without a record is drawn as a device with no fields.
  const device = getDevice(position) ?? {};
  const canScheduleOrder = canScheduleOrderTo(position, false);
  const card = describeDevice(device, canScheduleOrder);

  function renderFolder() {
    // A pending exchange comes first: its folder is shown even when a new order could be
    // scheduled.
    const schedule = pendingExchangeOf(device);
    if (schedule) return <PendingScheduleFolder schedule={schedule} />;
    return canScheduleOrder ? <AllowScheduleFolder position={position} /> : <InvoiceFolder />;
  }

  return (
    <ScreenScroll testID="device-card" style={{ width }} contentContainerStyle={styles.page}>
      <Masthead />
      <View style={styles.vessel}>
        <Wave
          fillColor={colors[card.fill]}
          currentLevel={device.current_level}
          canScheduleOrder={canScheduleOrder}
        />
        <LevelPanel card={card} />
      </View>
      <View style={styles.folders}>
        {renderFolder()}
        <ReferralBanner />
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  vessel: { margin: 2, borderRadius: 24, overflow: 'hidden' },
  folders: { gap: 12, marginTop: 14, paddingHorizontal: 16 },
});
