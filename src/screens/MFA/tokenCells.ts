export const TOKEN_LENGTH = 6;

const LAST_CELL = TOKEN_LENGTH - 1;

export const EMPTY_CELLS = Array<string>(TOKEN_LENGTH).fill('');

/** What was typed or pasted into a cell, without the character that the cell already held. */
function addedText(held: string, text: string) {
  if (!held || text.length <= 1 || text.length === TOKEN_LENGTH) return text;
  if (text.startsWith(held)) return text.slice(1);
  return text.endsWith(held) ? text.slice(0, -1) : text;
}

/** The cells after the text of one has changed, and the cell that takes the focus. */
export function editCell(cells: string[], index: number, text: string) {
  // A code copied from a message often brings a blank along.
  const added = addedText(cells[index] ?? '', text.trim());
  if (added.length === TOKEN_LENGTH) return { cells: added.split(''), focus: LAST_CELL };

  return {
    cells: cells.map((cell, position) => (position === index ? added.charAt(0) : cell)),
    focus: added ? Math.min(index + 1, LAST_CELL) : index,
  };
}
