export const TOKEN_LENGTH = 6;

const LAST_CELL = TOKEN_LENGTH - 1;

export const EMPTY_CELLS = Array<string>(TOKEN_LENGTH).fill('');

/** What was typed or pasted into a cell, without the character that the cell already held. */
function addedText(held: string, text: string, caret?: number) {
  if (!held || text.length <= 1 || text.length === TOKEN_LENGTH) return text;
  if (!text.endsWith(held)) return text.startsWith(held) ? text.slice(1) : text;
  if (!text.startsWith(held)) return text.slice(0, -1);

  // With that character at both ends, the caret tells on which side the text went in. Without a
  // caret, it is likeliest to be the code's own first digit.
  const wentInFront = caret === undefined ? text[1] !== held : caret < text.length;
  return wentInFront ? text.slice(0, -1) : text.slice(1);
}

/** The cells after the text of one has changed, and the cell that takes the focus. */
export function editCell(cells: string[], index: number, text: string, caret?: number) {
  // A code copied from a message often brings a blank along.
  const added = addedText(cells[index] ?? '', text.trim(), caret);
  if (added.length === TOKEN_LENGTH) return { cells: added.split(''), focus: LAST_CELL };

  return {
    cells: cells.map((cell, position) => (position === index ? added.charAt(0) : cell)),
    focus: added ? Math.min(index + 1, LAST_CELL) : index,
  };
}
