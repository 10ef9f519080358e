/*
 * Turns a device record into the finished strings and colour names of its card. One flag picks
 * both the look and the estimate text, so the two can't disagree.
 */
import type { DeviceRecord } from '@/types/device';
import { Formatter } from '@/utils/Formatter';

import { decimal } from './decimal';

const LOOKS = {
  due: { fill: 'error', text: 'secondary', note: 'Você já pode agendar a troca do seu gás.' },
  supplied: {
    fill: 'primary',
    text: 'onPrimary',
    note: 'A troca será liberada quando atingir o nível limite',
  },
} as const;

/** What a device's card says, and in which colours. */
export function describeDevice(device: DeviceRecord, canScheduleOrder: boolean) {
  const { current_level, current_cylinder, days_until_empty, last_reading } = device;
  const { historical_consumption = 0 } = current_cylinder ?? {};

  // An undefined level gives '-', but null counts as 0. `decimal` comes before the rounding
  // because 0.285 × 100 is 28.499999999999996 and would show as 28, where 28.5 rounds to 29.
  return {
    ...(canScheduleOrder ? LOOKS.due : LOOKS.supplied),
    percentage:
      current_level === undefined ? '-' : String(Math.round(decimal((current_level ?? 0) * 100))),
    consumed: Formatter.kilogram(historical_consumption),
    estimate: canScheduleOrder
      ? 'Agende sua troca'
      : Formatter.quantityOfDays(days_until_empty) || '-',
    lastUpdate: Formatter.dateTime(last_reading?.created_at),
  };
}

export type DeviceCard = ReturnType<typeof describeDevice>;
