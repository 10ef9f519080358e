/*
 * Holds the state of the booking form, from loading the days to sending the booking. At each focus
 * the devices are reloaded first and the allowed days after them; the customer then picks a day
 * and a period, and the booking sends both with the first device. A successful booking leads to
 * the schedule, while a failed one leaves the choice for another try.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useDevices } from '@/contexts/DevicesContext';
import { useSession } from '@/contexts/SessionContext';
import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useAction } from '@/hooks/useAction';
import { schedulesRepository } from '@/repositories/schedulesRepository';
import type { AllowedDays, AllowedPeriod } from '@/types/schedule';
import { pendingExchangeOf } from '@/utils/exchangeRules';
import { log } from '@/utils/log';
import { navigateToRoute, rootNavigation } from '@/utils/navigateToRoute';

/**
 * Day and period share one state, so that a new day can drop the old period in the same update.
 */
interface Choice {
  due_date?: string;
  period?: AllowedPeriod;
}

/** The days on offer, loaded at every focus, the customer's choice among them, and its booking. */
export function useScheduleForm() {
  const { currentUser } = useSession();
  const { allDevices, fetchDevicesConsumption } = useDevices();
  const { checkInternetConnection, showUnavailableService } = useUnavailableBottomSheet();
  const [loading, setLoading] = useState(true);
  const [allowedDays, setAllowedDays] = useState<AllowedDays>({});
  const [{ due_date, period }, setChoice] = useState<Choice>({});

  const getAllowedDates = useCallback(async () => {
    try {
      if (!(await checkInternetConnection())) return;

      const { status, data } = await schedulesRepository.fetchAllowedDays(currentUser);
      // Returning here keeps the earlier days and choice; the finally block still ends the
      // loading.
      if (status !== 200) return;
      setAllowedDays(data.payload ?? {});
      // The new days may no longer include the chosen one, so the choice starts over.
      setChoice({});
    } catch (error) {
      log.error('Error getting allowed dates:', error);
    } finally {
      setLoading(false);
    }
  }, [checkInternetConnection, currentUser]);

  // The callback also changes with the current user, so the form reloads if that happens while it
  // is in focus.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void fetchDevicesConsumption().then(getAllowedDates);
    }, [fetchDevicesConsumption, getAllowedDates]),
  );

  function handleSelectDate(day: string) {
    // Only the key is tested, so a day without periods can still be chosen. The same day is
    // ignored, because setting it again would lose the period.
    if (day in allowedDays && day !== due_date) setChoice({ due_date: day });
  }

  const booking = useAction<Required<Choice>>({
    name: 'createSchedule',
    checksConnection: true,
    async send(choice) {
      // Without the device its pending exchange is unknown, and a rescheduling would book twice.
      const [device] = allDevices;
      if (!device) throw new Error('There is no device to book for');

      const { status } = await schedulesRepository.createSchedule({
        ...choice,
        customer: currentUser,
        serial: device.serial,
        replaces: pendingExchangeOf(device),
      });
      if (status !== 200) return showUnavailableService();

      // Awaited before leaving, so the schedule opens after the devices have been reloaded with
      // the new booking made.
      await fetchDevicesConsumption();
      navigateToRoute(rootNavigation, 'schedule', {
        showBottomSheetAfterNavigate: 'ScheduleCreated',
      });
    },
    logTag: 'ScheduleForm.handleCreateSchedule:',
  });

  return {
    loading: loading || booking.isRunning,
    allowedDays,
    due_date,
    periods: (due_date && allowedDays[due_date]) || [],
    period,
    canSchedule: !!due_date && !!period,
    handleSelectDate,
    handleSelectPeriod: (chosen: AllowedPeriod) => setChoice({ due_date, period: chosen }),
    // Does nothing until both parts are chosen, which is also what satisfies the Required type of
    // the action.
    handleCreateSchedule: () => due_date && period && booking.start({ due_date, period }),
  };
}
