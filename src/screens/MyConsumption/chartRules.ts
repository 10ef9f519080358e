import type { CurrentConsumption } from '@/types/invoice';
import type { YearGroup } from '@/utils/groupByYear';

export type ChartUnit = 'weight' | 'price';

export interface ChartEntry {
  month?: number | null;
  price?: number | null;
  weight?: number | null;
}

export const MAX_BARS = 6;

/** The rest of the column is for the label and the bubble. */
const TALLEST_BAR_SHARE = 0.7;

/** A number as it was received, but written out where JavaScript would use an exponent. */
function inFull(value: number) {
  const [mantissa = '', exponent] = String(value).split('e');
  if (!exponent) return mantissa;

  const digits = mantissa.replace(/\D/g, '');
  const places = Number(exponent);
  const written =
    places < 0 ? `0.${'0'.repeat(-places - 1)}${digits}` : digits.padEnd(places + 1, '0');
  return value < 0 ? `-${written}` : written;
}

export const UNITS = {
  weight: { label: 'Kg', write: (value: number) => `${inFull(value)}Kg` },
  price: { label: 'R$', write: (value: number) => `R$${inFull(value)}` },
} satisfies Record<ChartUnit, unknown>;

/** The latest bills, oldest first and before their discount, then the running month. */
export function chartEntriesOf(groups: YearGroup[], current?: CurrentConsumption): ChartEntry[] {
  const billed = groups
    .flatMap(({ invoices }) => invoices)
    .slice(0, MAX_BARS - 1)
    .reverse()
    .map((bill) => ({
      month: bill.base_month,
      price: bill.invoice_value,
      weight: bill.consumed_weight,
    }));
  if (!current) return billed;

  const month = new Date().getMonth() + 1;
  return [...billed, { month, price: current.amount_to_pay, weight: current.devices_consumption }];
}

export const largestOf = (entries: ChartEntry[], unit: ChartUnit) =>
  Math.max(0, ...entries.map((entry) => entry[unit] ?? 0));

/** In percent of the column. */
export const barHeight = (value: number | null | undefined, largest: number) =>
  value && value > 0 && largest > 0 ? ((value * 100) / largest) * TALLEST_BAR_SHARE : 0;
