/*
 * Checks `editCell` with a table of cells, edited position, new text, expected cells and expected
 * focus. No row passes a caret, so these cases cover the decision made from the text alone.
 */
import { editCell } from './tokenCells';

/**
 * Turns a drawing into cells, with `_` for an empty one: `1_3___` becomes '1', '', '3', '', '',
 * ''.
 */
const cellsOf = (drawn: string) => [...drawn].map((cell) => cell.replace('_', ''));

it.each([
  ['a digit moves on', '1_____', 1, '2', '12____', 2],
  ['the last cell keeps the focus', '12345_', 5, '6', '123456', 5],
  ['a cleared cell keeps the focus', '123___', 1, '', '1_3___', 1],
  ['a digit after the old one replaces it', '123___', 1, '29', '193___', 2],
  ['a digit before the old one replaces it', '123___', 1, '92', '193___', 2],
  ['a code fills all the cells from any of them', '______', 3, '654321', '654321', 5],
  ['a code is filled in over a digit', '6_____', 0, '654321', '654321', 5],
  ['a code is pasted after a digit', '9_____', 0, '9654321', '654321', 5],
  ['a code is pasted before its first digit', '1_____', 0, '1234561', '123456', 5],
  ['a code is pasted after its first digit', '1_____', 0, '1123451', '123451', 5],
  ['a code is pasted with a blank', '______', 0, '654321 ', '654321', 5],
  ['any other text is cut to one character', '______', 0, '654', '6_____', 1],
])('%s', (_case, before, index, text, after, focus) => {
  expect(editCell(cellsOf(before), index, text)).toEqual({ cells: cellsOf(after), focus });
});
