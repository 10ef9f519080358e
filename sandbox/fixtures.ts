import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { subHours } from 'date-fns/subHours';

export const KG_PRICE = 9.8;
export const RESELLER_ID = 410;

export const PERIODS = [
  { id: 1, description: 'Manhã', start_at: '08:00:00', end_at: '12:00:00' },
  { id: 2, description: 'Tarde', start_at: '13:00:00', end_at: '18:00:00' },
] as const;

export type Period = (typeof PERIODS)[number];

export const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');
export const dayFromToday = (days: number) => isoDay(addDays(new Date(), days));
export const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The days on which an exchange can be booked: from tomorrow on, Sundays aside. */
export const bookableDays = (count: number) =>
  Array.from({ length: count * 2 }, (_, index) => addDays(new Date(), index + 1))
    .filter((date) => date.getDay() !== 0)
    .slice(0, count)
    .map(isoDay);

export const pendingSchedule = (id: number, date: string, period: Period) => ({
  date,
  period: period.description as string,
  reseller_id: RESELLER_ID,
  schedule_id: id,
  previous_case_id: `CASO-${id}`,
});

export const device = (serial: string, level: number, hoursSinceReading = 2) => ({
  serial,
  current_level: level,
  days_until_empty: Math.round(level * 45),
  min_percentage_for_change: 0.15,
  min_days_for_change: 7,
  overdue_invoice: false,
  pending_schedules: [] as ReturnType<typeof pendingSchedule>[],
  last_reading: { created_at: subHours(new Date(), hoursSinceReading).toISOString() },
  current_cylinder: { historical_consumption: cents(13 * (1 - level)) },
  kg_price: KG_PRICE,
});

export const EXCHANGE_STATUS = { booked: 1, done: 2, cancelled: 3 };

export const exchange = (id: number, date: string, period: Period, status: number) => ({
  agendaId: id,
  servicoTipo: { descricao: 'Troca de Gás' },
  atendimento: {
    dataAtendimento: `${date}T00:00:00`,
    descricao: period.description,
    horarioDe: period.start_at,
    horarioAte: period.end_at,
  },
  status: { id: status },
});

export const pastExchanges = () => [
  exchange(101, dayFromToday(-112), PERIODS[0], EXCHANGE_STATUS.done),
  exchange(102, dayFromToday(-66), PERIODS[1], EXCHANGE_STATUS.cancelled),
  exchange(103, dayFromToday(-63), PERIODS[1], EXCHANGE_STATUS.done),
];

const MONTHLY_KILOGRAMS = [8.42, 7.15, 9.3, 6.875, 7.96, 10.24, 8.01];

/** One bill for each of the last months, newest first; the newest is still open. */
export function invoices(months: number, { overdue = false, scale = 1 } = {}) {
  return Array.from({ length: months }, (_, age) => {
    const month = addMonths(new Date(), -1 - age);
    const weight = cents((MONTHLY_KILOGRAMS[age % MONTHLY_KILOGRAMS.length] ?? 0) * scale);
    const value = cents(weight * KG_PRICE);
    const discount = age % 4 === 0 ? 20 : 0;
    const open = overdue
      ? { status: 'overdue', due_date: dayFromToday(-6) }
      : { status: 'waiting_payment', due_date: dayFromToday(9) };
    const closed = {
      status: age === 7 ? 'canceled' : 'payment_received',
      due_date: format(addMonths(month, 1), 'yyyy-MM-15'),
    };
    return {
      accounting_document: `90${format(month, 'yyyyMM')}01`,
      base_year: month.getFullYear(),
      base_month: month.getMonth() + 1,
      ...(age === 0 ? open : closed),
      new_invoice_value: cents(value - discount),
      invoice_value: value,
      discount_value: discount,
      kg_price: KG_PRICE,
      consumed_weight: weight,
      company_code: 'CV01',
    };
  });
}

export const discount = (daysAgo: number, invoiceId: number | null = null) => ({
  created_at: addDays(new Date(), -daysAgo).toISOString(),
  invoice_id: invoiceId,
  value: 20,
});

export type Device = ReturnType<typeof device>;
export type Exchange = ReturnType<typeof exchange>;
export type Invoice = ReturnType<typeof invoices>[number];
export type Discount = ReturnType<typeof discount>;
