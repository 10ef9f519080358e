import type { ClientRecord } from './client';
import type { DeviceRecord, PendingSchedule } from './device';
import { isRecord, list, numeric, record, scalar, text, type Shape, type Shaped } from './shape';

export const scheduleEntry = record({
  agendaId: numeric,
  servicoTipo: record({ descricao: text }),
  atendimento: record({
    dataAtendimento: text,
    descricao: text,
    horarioDe: text,
    horarioAte: text,
  }),
  status: record({ id: numeric }),
});

const allowedPeriod = record({
  /** Only the first pair is used. */
  ids: list(record({ reseller_id: scalar, period_id: scalar })),
  description: text,
  start_at: text,
  end_at: text,
});

export type ScheduleEntry = Shaped<typeof scheduleEntry>;
export type AllowedPeriod = Shaped<typeof allowedPeriod>;

/** The periods of each day that can be booked, by the day written year-month-day. */
export type AllowedDays = Record<string, AllowedPeriod[]>;

/** A period without identifiers could not be booked, so it is not offered. */
const bookablePeriods = (value: unknown) =>
  list(allowedPeriod)(value)?.filter(({ ids }) => ids?.length) ?? [];

export const allowedDays: Shape<AllowedDays> = (value) =>
  isRecord(value)
    ? Object.fromEntries(Object.keys(value).map((day) => [day, bookablePeriods(value[day])]))
    : undefined;

export interface Booking {
  customer: ClientRecord;
  serial: DeviceRecord['serial'];
  due_date: string;
  period: AllowedPeriod;
  /** Makes the booking a rescheduling of this exchange. */
  replaces?: PendingSchedule;
}
