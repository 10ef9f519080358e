/*
 * Pins down the formatters, the input masks and the CPF check with tables of input and expected
 * text. The date rows hold only where local time is three hours behind UTC, so the tests need that
 * time zone.
 */
import { CPF } from './CPF';
import { Formatter } from './Formatter';
import { birthdayMask, CPFMask, currencyMask, onlyNumbersMask, phoneMask } from './masks';

const morning = { descricao: 'Manhã', horarioDe: '08:00:00', horarioAte: '12:00:00' };

// Each row holds a member, its arguments and the result. The rows on unreadable input matter as
// much as the others: they fix which members answer the empty text and which a message.
it.each<[keyof typeof Formatter, unknown[], string]>([
  ['currency', [1234.5], 'R$1.234,50'],
  ['currency', ['-12'], '-R$12,00'],
  ['currency', [null], ''],
  ['currency', ['abc'], ''],
  ['simpleCurrency', [99.99], 'R$100'],
  ['simpleCurrency', [0], 'R$0'],
  ['kilogram', [1234.5], '1234,500 kg'],
  ['kilogram', [12.3456], '12,346 kg'],
  ['kilogram', [NaN], ''],
  ['date', ['2024-03-05', 'dd/MM'], '05/03'],
  ['date', ['2024-03-05T01:00:00Z', 'dd/MM'], '04/03'],
  ['date', ['05/03/2024', 'MMMM', 'dd/MM/yyyy'], 'março'],
  ['date', ['soon', 'dd/MM'], ''],
  ['formatDateBR', ['2024-03-05T23:30:00-03:00'], '05 Mar 2024'],
  ['formatDateBR', ['2024-12-01'], '01 Dez 2024'],
  ['formatDateBR', ['soon'], ''],
  ['formatDateBR', [null], ''],
  ['dateTime', ['2024-03-05', '14:30'], '05/03 às 14:30h'],
  ['dateTime', ['2024-03-05'], '04/03 às 21:00h'],
  ['dateTime', ['2024-03-05T17:30:00Z'], '05/03 às 14:30h'],
  ['dateTime', ['2024-03-05', 'noon'], ''],
  ['fullDate', ['2024-03-05'], '05 mar 2024'],
  ['fullDate', ['soon'], 'Data inválida'],
  ['formatPeriod', [morning], 'Manhã (08h - 12h)'],
  ['formatPeriod', [{ ...morning, horarioAte: null }], ''],
  ['monthName', [12], 'Dezembro'],
  ['monthName', [0], 'Mês inválido'],
  ['monthName', [1.5], 'Mês inválido'],
  ['quantityOfDays', [1], '1 dias'],
  ['capitalizeWord', ['SÃO PAULO'], 'São paulo'],
  ['formatCPF', ['12345678909'], '123.456.789-09'],
  ['formatCPF', ['1234567890'], 'CPF inválido'],
])('Formatter.%s of %j is "%s"', (member, values, expected) => {
  // The members take different parameters, so a plain call would not type-check over the union;
  // `Reflect.apply` passes the row's list as it is.
  expect(Reflect.apply(Formatter[member], Formatter, values)).toBe(expected);
});

// Rows with too many digits show the cut, and rows with punctuation show that masked text can be
// masked again while typing. The currency rows keep the no-break space that `Formatter` removes.
it.each<[string, string, (text: string) => string]>([
  ['1234567', '123.456.7', CPFMask],
  ['123.456.789-09123', '123.456.789-09', CPFMask],
  ['010219901', '01/02/1990', birthdayMask],
  ['12', '12', phoneMask],
  ['1234567890', '(12) 34567-890', phoneMask],
  ['(12) 34567-89091', '(12) 34567-8909', phoneMask],
  ['abc', '', onlyNumbersMask],
  ['1234', 'R$\u00a01.234', currencyMask],
  ['R$ ', 'R$\u00a00', currencyMask],
])('"%s" is masked as "%s"', (typed, expected, mask) => {
  expect(mask(typed)).toBe(expected);
});

// The first two rows are one number with and without punctuation. Then come a wrong last digit, a
// missing digit, and two numbers whose check digits add up but that are refused by pattern.
it.each([
  ['100.000.001-08', true],
  ['10000000108', true],
  ['10000000109', false],
  ['1000000010', false],
  ['11111111111', false],
  ['12345678909', false],
])('the CPF %s is valid: %s', (text, expected) => {
  expect(CPF.isValid(text)).toBe(expected);
});
