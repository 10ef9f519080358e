import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RouteParams } from '@/constants/routes';
import { useBottomSheet } from '@/contexts/BottomSheet/BottomSheetContext';
import type { SheetName } from '@/contexts/BottomSheet/namedSheets';
import { useDevices } from '@/contexts/DevicesContext';
import { useExclusiveRun } from '@/hooks/useExclusiveRun';
import { schedulesRepository } from '@/repositories/schedulesRepository';
import type { ScheduleEntry } from '@/types/schedule';
import { pendingExchangeOf } from '@/utils/exchangeRules';
import { log } from '@/utils/log';
import { navigateToRoute } from '@/utils/navigateToRoute';

const CANCEL_FAILED = 'Schedule.handleCancelScheduleConfirm / error:';

const newestFirst = (a: ScheduleEntry, b: ScheduleEntry) => (b.agendaId ?? 0) - (a.agendaId ?? 0);

/** The history of exchanges, loaded at every focus, and what can be done to the booked one. */
export function useSchedules(showBottomSheetAfterNavigate?: SheetName) {
  const navigation = useNavigation<NavigationProp<RouteParams, 'schedule'>>();
  const { allDevices, fetchDevicesConsumption, getScheduleBlockReason } = useDevices();
  const { openSheet, closeSheet } = useBottomSheet();
  const runExclusively = useExclusiveRun();
  const [schedules, setSchedules] = useState<ScheduleEntry[]>([]);
  const [loading, setLoading] = useState(true);

  const openBottomSheet = useCallback(
    (name: SheetName, onConfirm?: () => void) => {
      openSheet({ name, onConfirm });
      navigation.setParams({ showBottomSheetAfterNavigate: undefined });
    },
    [navigation, openSheet],
  );

  const fetchSchedules = useCallback(async () => {
    setLoading(true);
    await fetchDevicesConsumption();
    try {
      const { status, data } = await schedulesRepository.fetchSchedules();
      if (status === 200) setSchedules((data.payload ?? []).sort(newestFirst));
    } catch (error) {
      log.error('Schedule.fetchSchedules:', error);
    }
    setLoading(false);
  }, [fetchDevicesConsumption]);

  useFocusEffect(
    useCallback(() => {
      void fetchSchedules().then(() => {
        if (showBottomSheetAfterNavigate === 'ScheduleCreated') openBottomSheet('ScheduleCreated');
      });
    }, [fetchSchedules, openBottomSheet, showBottomSheetAfterNavigate]),
  );

  async function handleCancelScheduleConfirm() {
    setLoading(true);
    closeSheet();
    try {
      const { status, data } = await schedulesRepository.cancelSchedule(
        pendingExchangeOf(allDevices[0]),
      );
      if (status === 200) {
        await fetchSchedules();
        openBottomSheet('ScheduleCanceled');
      } else {
        openBottomSheet('CantCancelSchedule');
        log.error(CANCEL_FAILED, { status, data });
      }
    } catch (error) {
      log.error(CANCEL_FAILED, error);
    }
    setLoading(false);
  }

  function handleCancelSchedulePress() {
    openBottomSheet('CancelSchedule', () => runExclusively(handleCancelScheduleConfirm));
  }

  function handleRescheduleConfirm() {
    closeSheet();
    navigateToRoute(navigation, 'scheduleForm');
  }

  function handleReschedulePress() {
    const reason = getScheduleBlockReason(0, true);
    if (reason === 'NoReason') openBottomSheet('Reschedule', handleRescheduleConfirm);
    else openBottomSheet(reason);
  }

  return { schedules, loading, handleCancelSchedulePress, handleReschedulePress };
}
