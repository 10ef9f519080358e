/*
 * Loads the customer's devices and current consumption and shares them, together with questions
 * about scheduling an exchange. The pricing ids of the session's user drive the loading: a change
 * in them triggers a fetch, and consumers can call the same function to reload. The questions are
 * rebuilt over each new device list, so their answers match the readings beside them.
 */
import {
  createContext,
  use,
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';

import { DevicesRepository } from '@/repositories/DevicesRepository';
import { invoicesRepository } from '@/repositories/invoicesRepository';
import type { Pricing } from '@/types/client';
import type { DeviceRecord, ScheduleBlockReason } from '@/types/device';
import type { CurrentConsumption } from '@/types/invoice';
import { isPresent } from '@/types/shape';
import { blockReasonOf, isDueForExchange, pendingExchangeOf } from '@/utils/exchangeRules';
import { log } from '@/utils/log';

import { useSession } from './SessionContext';

interface Readings {
  allDevices: DeviceRecord[];
  currentConsumption?: CurrentConsumption;
}

export interface DevicesContextValue extends Readings {
  loading: boolean;
  /** Never fails, and keeps its identity while the customer's pricing stays the same. */
  fetchDevicesConsumption: () => Promise<void>;
  getDevice: (index: number) => DeviceRecord | undefined;
  canScheduleOrderTo: (index: number, checkPending?: boolean) => boolean;
  getScheduleBlockReason: (index: number, ignorePending?: boolean) => ScheduleBlockReason;
}

/**
 * One shared object, so that the provider can tell by identity whether the readings are already
 * cleared.
 */
const NO_READINGS: Readings = { allDevices: [] };

async function loadReadings(pricing: Pricing): Promise<Readings> {
  try {
    // The requests run side by side. If either throws, both results are given up and the readings
    // come back empty; a status other than 200 empties only its own half.
    const [devices, consumption] = await Promise.all([
      DevicesRepository.fetchDevicesConsumption(pricing),
      invoicesRepository.fetchCurrentConsumption(pricing),
    ]);
    return {
      allDevices: (devices.status === 200 && devices.data.payload) || [],
      currentConsumption: consumption.status === 200 ? consumption.data.payload : undefined,
    };
  } catch (error) {
    log.error('[DevicesContext] Error fetching devices consumption:', error);
    return { allDevices: [] };
  }
}

function queriesOver(allDevices: DeviceRecord[]) {
  function getDevice(index: number) {
    // With an empty list, as before the first load, index 0 passes and gives `undefined`. With two
    // devices, index 2 throws, and a negative index throws in either case.
    if (index < 0 || (allDevices.length > 0 && index >= allDevices.length)) {
      throw new Error('Invalid device item');
    }
    const device = allDevices[index];
    // A shallow copy, so assigning to one of its fields does not alter the shared state.
    return device && { ...device };
  }

  return {
    getDevice,
    canScheduleOrderTo(index: number, checkPending = true) {
      const device = getDevice(index);
      // A device that is due is still refused while an exchange is pending, unless the caller
      // passes false for `checkPending`.
      return isDueForExchange(device) && !(checkPending && pendingExchangeOf(device));
    },
    getScheduleBlockReason: (index: number, ignorePending = false) =>
      blockReasonOf(getDevice(index), ignorePending),
  };
}

const DevicesContext = createContext({} as DevicesContextValue);

export function DevicesProvider({ children }: PropsWithChildren) {
  const { currentUser, isSessionActive } = useSession();
  const { micro_market_id, price_group_id } = currentUser;
  const [readings, setReadings] = useState(NO_READINGS);
  // Starts as true, so the first render counts as loading even before the effect has run.
  const [loading, setLoading] = useState(true);

  // Clearing during the render makes React start over before the children see the old customer's
  // devices. The identity check stops it from repeating.
  if (!isSessionActive && readings !== NO_READINGS) setReadings(NO_READINGS);

  const fetchDevicesConsumption = useCallback(async () => {
    setLoading(true);
    // Without both ids nothing is requested and the readings stay as they were, but `loading`
    // still ends.
    if (isPresent(micro_market_id) && isPresent(price_group_id)) {
      setReadings(await loadReadings({ micro_market_id, price_group_id }));
    }
    setLoading(false);
  }, [micro_market_id, price_group_id]);

  // Before the paint, or Home would show "no device" for a frame after each sign-in.
  useLayoutEffect(() => {
    void fetchDevicesConsumption();
  }, [fetchDevicesConsumption]);

  const value = useMemo(
    () => ({ ...readings, ...queriesOver(readings.allDevices), loading, fetchDevicesConsumption }),
    [readings, loading, fetchDevicesConsumption],
  );

  return <DevicesContext value={value}>{children}</DevicesContext>;
}

export const useDevices = () => use(DevicesContext);
