/*
 * Writes money, weights, dates and periods as Brazilian customers read them. Amounts pass through
 * `numeric` and one of two shared formatters; most dates are parsed first and then written by
 * `writeDate`, which answers an empty text for an invalid one. The members keep no state. What
 * stands in for an unreadable value differs: usually the empty text, but a fixed message for a
 * month name, a full date or a CPF.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';

import { MONTH_NAMES, SHORT_MONTH_NAMES } from '@/constants/months';
import { numeric } from '@/types/shape';

import { log } from './log';
import { CPFMask, onlyNumbersMask } from './masks';
import { reaisWithCents, wholeReais } from './money';
import { translate } from './translate';

type Maybe<T> = T | null | undefined;

interface Period {
  descricao?: Maybe<string>;
  horarioDe?: Maybe<string>;
  horarioAte?: Maybe<string>;
}

const ISO_DAY = 'yyyy-MM-dd';

/** A text without "T" is a date in the given pattern, at local midnight. May be an invalid date. */
export const readDate = (text: string, pattern = ISO_DAY) =>
  text.includes('T') ? parseISO(text) : parse(text, pattern, new Date(), { locale: ptBR });

/**
 * `format` throws on an invalid date, so validity is checked first.
 */
const writeDate = (date: Date | number, pattern: string) =>
  isValid(date) ? format(date, pattern, { locale: ptBR }) : '';

/**
 * The Brazilian format puts a space after "R$", and the replacement takes it out: 1234.5 gives
 * "R$1.234,50".
 */
function writeMoney(formatter: Intl.NumberFormat, value: unknown) {
  const amount = numeric(value);
  return amount === undefined ? '' : formatter.format(amount).replace(/\s/, '');
}

/** "08:00:00" and "12:00:00" give "08h - 12h"; a missing end gives nothing. */
export const hourRange = (start: Maybe<string>, end: Maybe<string>) =>
  start && end ? [start, end].map((time) => `${time.split(':')[0]}h`).join(' - ') : '';

/** Never throws: what cannot be read gives what a missing value gives. */
export const Formatter = {
  currency: (amount: Maybe<number | string>) => writeMoney(reaisWithCents, amount),

  simpleCurrency: (amount: Maybe<number | string>) => writeMoney(wholeReais, amount),

  date(value: Maybe<string | Date | number>, pattern: string, inputPattern = ISO_DAY) {
    if (!value) return '';
    return writeDate(typeof value === 'string' ? readDate(value, inputPattern) : value, pattern);
  },

  /** The day as the text has it, in any time zone. */
  formatDateBR(text: Maybe<string>) {
    if (typeof text !== 'string') {
      log.error('Error formatting date:', new TypeError('The date is not a text'));
      return '';
    }
    // No `Date` is made, so no time zone can shift the day: "2024-03-05T23:30:00-03:00" gives "05
    // Mar 2024". A text that does not match leaves `day` undefined and gives the empty text.
    const [, year, month, day] = /^(\d+)-(\d+)-(\d+)(?:[T ]|$)/.exec(text) ?? [];
    return day ? `${day} ${SHORT_MONTH_NAMES[Number(month) - 1] ?? ''} ${year}` : '';
  },

  formatPeriod(period: Maybe<Period>) {
    const hours = hourRange(period?.horarioDe, period?.horarioAte);
    return period?.descricao && hours ? `${period.descricao} (${hours})` : '';
  },

  kilogram(weight: Maybe<number>) {
    const digits = numeric(weight)?.toFixed(3).replace('.', ',');
    return digits ? `${digits} ${translate('units.kg')}` : '';
  },

  dateTime(text: Maybe<string>, time?: Maybe<string>) {
    if (!text) return '';

    const pattern = "dd/MM 'às' HH:mm'h'";
    // A day without a time is taken as midnight in UTC and written in local time: at three hours
    // behind UTC, "2024-03-05" gives "04/03 às 21:00h".
    if (!time) return writeDate(parseISO(/[T ]/.test(text) ? text : `${text}T00:00Z`), pattern);

    const [hours, minutes] = time.split(':').map(Number);
    // With a separate time, the day is read as local and the clock is set on it, so "14:30" stays
    // 14:30. A time such as "noon" gives NaN hours, hence an invalid date and the empty text.
    return writeDate(set(parseISO(text), { hours, minutes }), pattern);
  },

  // Zero, null and fractions miss the list and give the fallback, as 1.5 looks up index 0.5.
  monthName: (month: Maybe<number>) => MONTH_NAMES[(month ?? 0) - 1] ?? 'Mês inválido',

  fullDate: (text: Maybe<string>) =>
    (text && writeDate(parseISO(text), 'dd MMM yyyy')) || 'Data inválida',

  // Only a missing value is blank; zero gives "0 dias".
  quantityOfDays: (days: Maybe<number>) =>
    days == null ? '' : `${days} ${translate('units.days')}`,

  capitalizeWord: (text: Maybe<string>) =>
    typeof text === 'string' ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '',

  // Counts the digits only; the check digits are left to `CPF.isValid`.
  formatCPF(text: Maybe<string>) {
    if (typeof text !== 'string') return '';
    return onlyNumbersMask(text).length === 11 ? CPFMask(text) : 'CPF inválido';
  },
};
