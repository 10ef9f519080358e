import type { DeviceRecord, PendingSchedule, ScheduleBlockReason } from '@/types/device';

import { Formatter } from './Formatter';

type Measure = number | null | undefined;

// A comparison with a missing value is false either way, so neither is the other's negation.
const isAtMost = (value: Measure, limit: Measure) =>
  value != null && limit != null && value <= limit;
const isAbove = (value: Measure, limit: Measure) => value != null && limit != null && value > limit;

export const pendingExchangeOf = (device?: DeviceRecord) => device?.pending_schedules?.[0];

export function isDueForExchange(device: DeviceRecord = {}) {
  // Zero days means that there is no estimate yet.
  const days = device.days_until_empty || undefined;
  return (
    isAtMost(device.current_level, device.min_percentage_for_change) ||
    isAtMost(days, device.min_days_for_change)
  );
}

export function blockReasonOf(
  device: DeviceRecord | undefined,
  ignorePending: boolean,
): ScheduleBlockReason {
  if (!device) return 'NoDevice';
  if (device.overdue_invoice) return 'OverdueInvoice';
  if (!ignorePending && pendingExchangeOf(device)) return 'AlreadyScheduled';

  const hasPlenty =
    isAbove(device.current_level, device.min_percentage_for_change) &&
    isAbove(device.days_until_empty, device.min_days_for_change);
  return hasPlenty ? 'LevelLimit' : 'NoReason';
}

/** The day and period of a booked exchange as the customer reads them. */
export const describeExchange = (exchange?: PendingSchedule) => ({
  date: (exchange?.date && Formatter.formatDateBR(exchange.date)) || '-',
  period: exchange?.period || '-',
});
