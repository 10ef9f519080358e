/*
 * Pins down the chips, payability, closing line and title of a bill through tables of inputs and
 * expected results, including unknown statuses and unreadable dates.
 */
import { cardChipOf, closingLineOf, detailChipOf, isPayable, titleOf } from './invoiceRules';

// After status and due date come the card label, the detail label and whether the bill can be
// paid. 'constructor' stands for an unknown status that a lookup in a plain object would wrongly
// find.
it.each([
  ['payment_received', '2024-03-10', 'Pago', 'Pago', false],
  ['canceled', '2024-03-10', 'Cancelado', undefined, false],
  ['overdue', '2024-03-10', 'Venceu: 10/03', 'Vencido em: 10/03', true],
  ['waiting_payment', '2024-03-10', 'Vencimento: 10/03', 'Vencimento: 10/03', true],
  ['constructor', '2024-03-10', 'Vencimento: 10/03', undefined, false],
  ['overdue', 'ontem', 'Venceu', 'Vencido', true],
  ['waiting_payment', null, 'Vencimento', 'Vencimento', true],
])('a bill that is %s and due %s', (status, due_date, ...expected) => {
  const bill = { status, due_date };
  expect([cardChipOf(bill).label, detailChipOf(bill)?.label, isPayable(bill)]).toEqual(expected);
});

// 2024 is a leap year, so 5 March leads back to 29 February. A date that does not exist gives no
// line.
it.each([
  ['2024-03-03', 'Fechado em 27 Fev'],
  ['2024-01-04', 'Fechado em 30 Dez'],
  ['2024-03-05', 'Fechado em 29 Fev'],
  ['2024-03-08T10:00:00', 'Fechado em 03 Mar'],
  ['2024-02-31', undefined],
  [null, undefined],
])('a bill due %s closes five days earlier', (due_date, line) => {
  expect(closingLineOf({ due_date })).toBe(line);
});

it.each([
  [{ base_month: 13, base_year: 2024 }, 'Mês inválido/2024'],
  [{ base_month: 3, base_year: null }, 'Março'],
])('the title of %j', (bill, title) => {
  expect(titleOf(bill)).toBe(title);
});
