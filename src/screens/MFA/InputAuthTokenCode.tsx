/*
 * Draws one input per digit of the token and keeps their contents in one array. An edit arrives
 * twice: `onChange` notes the caret, then `onChangeText` has `editCell` work out the new cells and
 * the focus. The parent gets the joined cells after each edit, not just after the last one.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputKeyPressEvent } from 'react-native';

import { fieldStyles } from '@/components/field';
import { hitSlopFor } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { fonts, scaleCaps } from '@/theme/typography';

import { editCell, EMPTY_CELLS, TOKEN_LENGTH } from './tokenCells';

const CELL_WIDTH = 40;

/** Comes just before `onChangeText`. Android adds the selection, which the library's type lacks. */
type ChangeEvent = { nativeEvent: { text: string; selection?: { end: number } } };

export function InputAuthTokenCode({ onCodeFilled }: { onCodeFilled: (code: string) => void }) {
  const [cells, setCells] = useState(EMPTY_CELLS);
  // Filled by the ref callbacks at each cell's position, and read only to move the focus.
  const inputs = useRef<(TextInput | null)[]>([]);
  // A ref, because it is written in one event and read in the next without a render in between. It
  // is undefined where no selection is reported, and `editCell` then decides from the text alone.
  const caret = useRef<number>(undefined);

  function change(index: number, text: string) {
    const edited = editCell(cells, index, text, caret.current);
    setCells(edited.cells);
    inputs.current[edited.focus]?.focus();
    // An empty cell adds nothing, so `12_456` reaches the parent as five characters.
    onCodeFilled(edited.cells.join(''));
  }

  function stepBack(index: number, event: TextInputKeyPressEvent) {
    // A cell that still holds a digit is left to the normal deletion, which comes in through
    // `change`.
    if (event.nativeEvent.key !== 'Backspace' || cells[index]) return;
    // The key must not go on to clear the cell that takes the focus.
    event.preventDefault();
    // On the first cell this looks up position -1, finds no input and does nothing.
    inputs.current[index - 1]?.focus();
  }

  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        // No `maxLength`: it would cut a pasted code before it gets here.
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          aria-label={`Dígito ${index + 1} de ${TOKEN_LENGTH}`}
          value={cell}
          onChange={({ nativeEvent }: ChangeEvent) => (caret.current = nativeEvent.selection?.end)}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => stepBack(index, event)}
          maxFontSizeMultiplier={scaleCaps.title}
          keyboardType="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          cursorColor={colors.primary}
          hitSlop={hitSlopFor(CELL_WIDTH)}
          style={[fieldStyles.box, styles.cell]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    ...fonts.bold,
    width: CELL_WIDTH,
    paddingHorizontal: 0,
    fontSize: 22,
    textAlign: 'center',
    color: colors.onSurface,
  },
});
