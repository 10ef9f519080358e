/*
 * Checks the grouping of bills by year with input that is out of order and has one bill without a
 * date.
 */
import { groupByYear } from './groupByYear';

it("puts the newest first, keeps the server's order within a month, and reorders no input", () => {
  // "z" comes before "a" in the same month, so sorting by document would show.
  const bills = [
    { accounting_document: 'z', base_year: 2024, base_month: 3 },
    { accounting_document: 'no date' },
    { accounting_document: 'b', base_year: 2023, base_month: 12 },
    { accounting_document: 'c', base_year: 2024, base_month: 11 },
    { accounting_document: 'a', base_year: 2024, base_month: 3 },
  ];

  const groups = groupByYear(bills).map(({ year, invoices }) => [
    year,
    ...invoices.map((bill) => bill.accounting_document),
  ]);

  expect(groups).toEqual([
    ['2024', 'c', 'z', 'a'],
    ['2023', 'b'],
    ['', 'no date'],
  ]);
  // A sort in place would have put "c" first.
  expect(bills[0]?.accounting_document).toBe('z');
});
