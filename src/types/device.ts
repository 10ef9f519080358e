/*
 * Reads a device with its gas level, its limits and its pending schedules. The exchange rules
 * compare `current_level` and `days_until_empty` with the limit of each, and take the first
 * pending schedule as the booked one. Entries that are not records are dropped from that list.
 */
import { flag, list, numeric, record, scalar, text, type Shaped } from './shape';

const pendingSchedule = record({
  date: text,
  period: text,
  reseller_id: scalar,
  schedule_id: scalar,
  previous_case_id: scalar,
});

export const deviceRecord = record({
  serial: scalar,
  /** The gas left, from 0 to 1. */
  current_level: numeric,
  /** In the unit of `current_level`, despite its name. */
  min_percentage_for_change: numeric,
  days_until_empty: numeric,
  min_days_for_change: numeric,
  overdue_invoice: flag,
  pending_schedules: list(pendingSchedule),
  last_reading: record({ created_at: text }),
  current_cylinder: record({ historical_consumption: numeric }),
});

export type PendingSchedule = Shaped<typeof pendingSchedule>;
export type DeviceRecord = Shaped<typeof deviceRecord>;

export type ScheduleBlockReason =
  'NoDevice' | 'OverdueInvoice' | 'AlreadyScheduled' | 'LevelLimit' | 'NoReason';
