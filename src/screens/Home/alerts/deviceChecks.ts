/*
 * Judges from the device records whether a reading is old and whether a gas level rose sharply
 * since the last visit. `isStale` needs only the record, while `checkLevels` compares with levels
 * kept in storage and replaces them on each run. A jump is therefore reported once, and a second
 * check with the same records finds none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseISO } from 'date-fns/parseISO';

import { scoped } from '@/services/scope';
import { deviceRecord, type DeviceRecord } from '@/types/device';
import { list } from '@/types/shape';
import { log } from '@/utils/log';
import { parseJSON } from '@/utils/parseJSON';
import type { StorageKey } from '@/utils/Storage';

import { decimal } from '../decimal';

const STALE_AFTER_MS = 72 * 60 * 60 * 1000;
const LEVEL_JUMP = 0.2;

// Not read through `Storage`, which answers alike for a failure and for a first visit.
const LEVELS_KEY: StorageKey = 'devicesData';

/**
 * A missing date is not stale, and neither is an unreadable one, as its time is NaN and the
 * comparison fails.
 */
export const isStale = ({ last_reading }: DeviceRecord) =>
  !!last_reading?.created_at &&
  Date.now() - parseISO(last_reading.created_at).getTime() > STALE_AFTER_MS;

function hasJumped({ serial, current_level }: DeviceRecord, lastSeen: DeviceRecord[]) {
  const before = lastSeen.find((device) => device.serial === serial)?.current_level;
  // 0.9 - 0.7 gives 0.20000000000000007 in floating point, so without `decimal` a rise of exactly
  // 0.2 would pass.
  return current_level != null && before != null && decimal(current_level - before) > LEVEL_JUMP;
}

async function storeLevels(devices: DeviceRecord[]) {
  const levels = devices.map(({ serial, current_level }) => ({ serial, current_level }));
  try {
    await AsyncStorage.setItem(LEVELS_KEY, JSON.stringify(levels));
  } catch (error) {
    log.error('Failed to store device data', error);
  }
}

/** Yields whether a cylinder was exchanged since the last check, and keeps the levels for the next. */
export async function checkLevels(devices: DeviceRecord[]) {
  try {
    const text = await scoped(AsyncStorage.getItem(LEVELS_KEY));
    const lastSeen = (text && list(deviceRecord)(parseJSON(text))) || [];
    // Comes after the parsing, so that unreadable text is not overwritten. A failed write is
    // logged inside and does not stop the comparison.
    await storeLevels(devices);
    return devices.some((device) => hasJumped(device, lastSeen));
  } catch (error) {
    log.error('Failed to check device current level', error);
    return false;
  }
}
