/*
 * Defines the icon, the wording and the optional confirm button of each named sheet. Code that
 * opens a sheet gives its name and perhaps a callback; the name then selects an entry here, and
 * its `text` function receives the booking to describe. The table is a `Record` over `SheetName`,
 * so a name added without an entry does not compile.
 */
import type { ReactNode } from 'react';

import type { ButtonTone } from '@/components/Button';
import { WARNING_ICON, type SheetIcon } from '@/components/SheetMessage';
import { Bold } from '@/components/Text';
import type { PlainRoute } from '@/constants/routes';

export type SheetName =
  | 'AlreadyScheduled'
  | 'LevelLimit'
  | 'CancelSchedule'
  | 'Reschedule'
  | 'ScheduleCanceled'
  | 'ScheduleCreated'
  | 'OverdueInvoice'
  | 'NoDevice'
  | 'CantCancelSchedule';

export interface SheetConfig {
  name: SheetName;
  /** Called by the confirm button of "CancelSchedule" and "Reschedule", which close nothing. */
  onConfirm?: () => void;
}

/**
 * Both strings go into the sentences unchanged, so they have to arrive ready for display.
 */
interface Booking {
  date: string;
  period: string;
}

export interface NamedSheet {
  icon: SheetIcon;
  /**
   * A function even where the booking is not used, so that all entries are called alike. It may
   * return a list, as `LevelLimit` does with its two sentences.
   */
  text: (booking: Booking) => ReactNode | ReactNode[];
  /** With a route the button closes the sheet and goes there; without, it calls `onConfirm`. */
  confirm?: { label: string; tone: ButtonTone; route?: PlainRoute };
}

const SUCCESS_ICON: SheetIcon = { name: 'check-circle-outline', color: 'success600' };

/**
 * The closing mark is joined to the period so that it is bold as well: 'manhã' with '?' ends the
 * text in 'no período da manhã?'. Line breaks are written as strings because JSX drops those in
 * the source.
 */
function aboutBooking(opening: string, { date, period }: Booking, mark: string) {
  return (
    <>
      {opening} <Bold>Troca de Gás</Bold>
      {'\n'}agendada para o dia <Bold>{date}</Bold>
      {'\n'}no período da <Bold>{period + mark}</Bold>
    </>
  );
}

export const NAMED_SHEETS: Record<SheetName, NamedSheet> = {
  AlreadyScheduled: {
    icon: WARNING_ICON,
    text: (booking) => aboutBooking('Você possui uma', booking, '.'),
  },
  LevelLimit: {
    icon: WARNING_ICON,
    text: () => [
      'Ainda não é possível agendar uma Troca de Gás porque o nível do seu botijão está acima do indicado para agendamento.',
      'Se precisar de ajuda, entre em contato com o nosso atendimento.',
    ],
  },
  CancelSchedule: {
    icon: WARNING_ICON,
    // This entry and `Reschedule` have a confirm button without a route, so whoever opens them has
    // to supply `onConfirm` for the button to do anything.
    text: (booking) => aboutBooking('Deseja cancelar a', booking, '?'),
    confirm: { label: 'Cancelar Troca', tone: 'dark' },
  },
  Reschedule: {
    icon: { name: 'calendar-edit', color: 'primary' },
    text: (booking) => aboutBooking('Deseja reagendar a', booking, '?'),
    confirm: { label: 'Reagendar', tone: 'primary' },
  },
  ScheduleCanceled: { icon: SUCCESS_ICON, text: () => <Bold>Troca de Gás cancelada</Bold> },
  ScheduleCreated: {
    icon: SUCCESS_ICON,
    // A period of 'tarde' ends the second line in 'no período da tarde.', with the full stop in
    // bold.
    text: ({ date, period }) => (
      <>
        <Bold>Troca de Gás agendada </Bold>para o dia{' \n'}
        <Bold>{date}</Bold> no período da <Bold>{period}.</Bold>
      </>
    ),
  },
  OverdueInvoice: {
    icon: WARNING_ICON,
    // The route decides what the button does here: it closes the sheet and opens the invoices, and
    // an `onConfirm` in the config is not called.
    text: () =>
      'Atenção!\nVocê tem um boleto em aberto e precisa efetuar o pagamento antes de agendar uma nova troca. Evite ficar sem gás em um momento importante.',
    confirm: { label: 'Ir para boletos', tone: 'dark', route: 'invoices' },
  },
  NoDevice: {
    icon: WARNING_ICON,
    text: () =>
      'No momento não é possível agendar uma troca de gás porque não conseguimos localizar seu equipamento.',
    confirm: { label: 'Fale Conosco', tone: 'dark', route: 'customerServices' },
  },
  CantCancelSchedule: {
    icon: WARNING_ICON,
    text: () => 'No momento não foi possível cancelar seu agendamento. Tente novamente mais tarde.',
  },
};
