/*
 * Turns a bill record into what the screens show: chips, title, closing line and file name, and
 * decides whether it can be paid. A chip is looked up by status and then passes through
 * `withDueDate`, which adds the day and month when they can be read. The functions keep no state,
 * and a missing or unreadable date leads to a shorter label or to no line.
 */
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';

import type { ChipLook } from '@/components/StatusChip';
import { SHORT_MONTH_NAMES } from '@/constants/months';
import type { InvoiceRecord } from '@/types/invoice';
import { Formatter, readDate } from '@/utils/Formatter';

const DAYS_FROM_CLOSING_TO_DUE = 5;

interface Chip extends ChipLook {
  /** Leads in the due date, in place of `label`, when the bill has one. */
  dated?: string;
}

const PAID: Chip = { label: 'Pago', text: 'successVariant', fill: 'successContainer' };
/**
 * Has no colours of its own, so the detail chip goes without them while the card chip adds the
 * neutral ones.
 */
const DUE: Chip = { label: 'Vencimento', dated: 'Vencimento: ' };
const LATE = { text: 'helper900', fill: 'errorContainer' } as const;
const NEUTRAL = { text: 'neutral700', fill: 'inverseOnSurface' } as const;

/**
 * A Map finds its own keys only, so a status such as 'constructor' is not mistaken for an
 * inherited property.
 */
const CARD_CHIPS = new Map<InvoiceRecord['status'], Chip>([
  ['payment_received', PAID],
  ['canceled', { ...NEUTRAL, label: 'Cancelado' }],
  ['overdue', { ...LATE, label: 'Venceu', dated: 'Venceu: ' }],
]);

const DETAIL_CHIPS = new Map<InvoiceRecord['status'], Chip>([
  ['payment_received', PAID],
  ['waiting_payment', DUE],
  ['overdue', { ...LATE, label: 'Vencido', dated: 'Vencido em: ' }],
]);

/**
 * With `dated` 'Venceu: ' and a due date of 2024-03-10 the label becomes 'Venceu: 10/03'. Without
 * a readable date, or for a chip without `dated`, the plain label stays.
 */
function withDueDate({ dated, ...look }: Chip, { due_date }: InvoiceRecord): ChipLook {
  const due = dated && Formatter.date(due_date, 'dd/MM');
  return due ? { ...look, label: dated + due } : look;
}

/**
 * Every bill gets a card chip, since a status outside the map falls back to the neutral due-date
 * look.
 */
export const cardChipOf = (invoice: InvoiceRecord) =>
  withDueDate(CARD_CHIPS.get(invoice.status) ?? { ...NEUTRAL, ...DUE }, invoice);

/**
 * Unlike the card, gives undefined for a status outside its map, 'canceled' among them.
 */
export function detailChipOf(invoice: InvoiceRecord) {
  const chip = DETAIL_CHIPS.get(invoice.status);
  return chip && withDueDate(chip, invoice);
}

export const isPayable = ({ status }: InvoiceRecord) =>
  status === 'waiting_payment' || status === 'overdue';

export const titleOf = ({ base_month, base_year }: InvoiceRecord) =>
  Formatter.monthName(base_month) + (base_year ? `/${base_year}` : '');

/**
 * A due date of 2024-01-04 gives 'Fechado em 30 Dez'. A missing date is read as an empty string,
 * ends up invalid and gives no line.
 */
export function closingLineOf({ due_date }: InvoiceRecord) {
  const closing = subDays(readDate(due_date ?? ''), DAYS_FROM_CLOSING_TO_DUE);
  if (!isValid(closing)) return undefined;
  return `Fechado em ${Formatter.date(closing, 'dd')} ${SHORT_MONTH_NAMES[closing.getMonth()]}`;
}

/** The identifier is the server's, and must not lead out of the document directory. */
export const fileNameOf = (id: InvoiceRecord['accounting_document']) =>
  `Boleto_${String(id ?? '').replace(/[^\w-]/g, '_')}.pdf`;

/** A gateway can answer 200 with its error page, and can mislabel a real file. */
export const isPDF = (bytes: Uint8Array) =>
  String.fromCharCode(...bytes.subarray(0, 1024)).includes('%PDF');
