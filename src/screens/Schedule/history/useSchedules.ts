/*
 * Keeps the exchange history for the screen and runs the cancel and reschedule dialogues. Each
 * focus refreshes the devices first and the history second, and a confirmed cancellation repeats
 * both steps before it reports success. The two paths can overlap, so a counter of cancellations
 * tells a slow load that its result is out of date.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RouteParams } from '@/constants/routes';
import { useBottomSheet } from '@/contexts/BottomSheet/BottomSheetContext';
import type { SheetName } from '@/contexts/BottomSheet/namedSheets';
import { useDevices } from '@/contexts/DevicesContext';
import { onlyLog, useAction } from '@/hooks/useAction';
import { schedulesRepository } from '@/repositories/schedulesRepository';
import type { ScheduleEntry } from '@/types/schedule';
import { pendingExchangeOf } from '@/utils/exchangeRules';
import { log } from '@/utils/log';
import { navigateToRoute } from '@/utils/navigateToRoute';

const CANCEL_FAILED = 'Schedule.handleCancelScheduleConfirm / error:';

/**
 * Sorts by descending id and counts a missing one as 0: ids 7, none and 12 come out as 12, 7,
 * none.
 */
const newestFirst = (a: ScheduleEntry, b: ScheduleEntry) => (b.agendaId ?? 0) - (a.agendaId ?? 0);

/** Yields nothing when the history cannot be had, and the list then keeps its entries. */
async function loadHistory() {
  try {
    const { status, data } = await schedulesRepository.fetchSchedules();
    // A missing payload counts as an empty history, whereas a status other than 200 falls through
    // and yields undefined.
    if (status === 200) return (data.payload ?? []).sort(newestFirst);
  } catch (error) {
    log.error('Schedule.fetchSchedules:', error);
  }
}

/** The history of exchanges, loaded at every focus, and what can be done to the booked one. */
export function useSchedules(showBottomSheetAfterNavigate?: SheetName) {
  const navigation = useNavigation<NavigationProp<RouteParams, 'schedule'>>();
  const { allDevices, fetchDevicesConsumption, getScheduleBlockReason } = useDevices();
  const { openSheet, closeSheet } = useBottomSheet();
  const [schedules, setSchedules] = useState<ScheduleEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref, because a load already under way must read the current count, which a state value
  // captured in its closure would not give.
  const cancellations = useRef(0);

  const openBottomSheet = useCallback(
    (name: SheetName, onConfirm?: () => void) => {
      openSheet({ name, onConfirm });
      // Clears the request in the route, so that a later focus does not open the same sheet again.
      navigation.setParams({ showBottomSheetAfterNavigate: undefined });
    },
    [navigation, openSheet],
  );

  const fetchSchedules = useCallback(async () => {
    setLoading(true);
    await fetchDevicesConsumption();
    // Read just before the history request. If it is 0 here and a cancellation finishes meanwhile,
    // the count is 1 afterwards and the entries are dropped.
    const known = cancellations.current;
    const entries = await loadHistory();
    // A history that a cancellation has overtaken would show the exchange as booked again.
    if (entries && known === cancellations.current) setSchedules(entries);
    setLoading(false);
  }, [fetchDevicesConsumption]);

  useFocusEffect(
    useCallback(() => {
      // The sheet waits for the load, and a failed history request does not hold it back because
      // loadHistory catches the error.
      void fetchSchedules().then(() => {
        if (showBottomSheetAfterNavigate === 'ScheduleCreated') openBottomSheet('ScheduleCreated');
      });
    }, [fetchSchedules, openBottomSheet, showBottomSheetAfterNavigate]),
  );

  const cancellation = useAction<void, ScheduleEntry[]>({
    name: 'cancelSchedule',
    async send() {
      // Cancels the pending exchange of the first device, whichever row the press came from.
      const { status, data } = await schedulesRepository.cancelSchedule(
        pendingExchangeOf(allDevices[0]),
      );
      if (status !== 200) {
        openSheet({ name: 'CantCancelSchedule' });
        return log.error(CANCEL_FAILED, { status, data });
      }

      // The reload comes before the success sheet, so the devices have been refreshed by the time
      // it opens.
      await fetchDevicesConsumption();
      const entries = await loadHistory();
      openSheet({ name: 'ScheduleCanceled' });
      return entries;
    },
    onResult(entries) {
      cancellations.current += 1;
      setSchedules(entries);
    },
    logTag: CANCEL_FAILED,
    onFailure: onlyLog,
  });

  function handleCancelScheduleConfirm() {
    closeSheet();
    void cancellation.start();
  }

  function handleCancelSchedulePress() {
    openBottomSheet('CancelSchedule', handleCancelScheduleConfirm);
  }

  function handleRescheduleConfirm() {
    closeSheet();
    navigateToRoute(navigation, 'scheduleForm');
  }

  function handleReschedulePress() {
    const reason = getScheduleBlockReason(0, true);
    // Any other reason doubles as the name of the sheet that explains it, so each reason that can
    // arrive here needs a sheet of that name.
    if (reason === 'NoReason') openBottomSheet('Reschedule', handleRescheduleConfirm);
    else openBottomSheet(reason);
  }

  return {
    schedules,
    loading: loading || cancellation.isRunning,
    handleCancelSchedulePress,
    handleReschedulePress,
  };
}
