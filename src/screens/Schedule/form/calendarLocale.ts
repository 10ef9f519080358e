/*
 * Registers Portuguese names with xdate and makes them its default when imported, so this must run
 * before a calendar formats a date.
 */
import LocaleConfig from 'xdate';

import { MONTH_NAMES, SHORT_MONTH_NAMES } from '@/constants/months';

/**
 * Both lists of weekdays start on Sunday.
 */
export const ptBR = {
  monthNames: MONTH_NAMES,
  monthNamesShort: SHORT_MONTH_NAMES,
  dayNames: [
    'Domingo',
    'Segunda-feira',
    'Terça-feira',
    'Quarta-feira',
    'Quinta-feira',
    'Sexta-feira',
    'Sábado',
  ],
  dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  today: 'Hoje',
  /** How a screen reader says a day. */
  formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
};

LocaleConfig.locales.ptBR = ptBR;
LocaleConfig.defaultLocale = 'ptBR';
