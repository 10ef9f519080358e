/*
 * Renders a search field with its results in one frame. The text belongs to the caller's form and
 * the results come in as a prop, so typing goes out through onTyping and returns as new rows.
 * Pressing a row closes the keyboard and passes the row up.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { FIELD_HEIGHT } from '@/components/field';
import { Icon, type IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { colors } from '@/theme/theme';
import { fonts, LEAST_SCALE_CAP } from '@/theme/typography';
import { useLargeType } from '@/theme/useLargeType';
import type { FAQRecord } from '@/types/help';

import { SEARCH_RADIUS, SearchItem } from './SearchItem';

/**
 * Generic over the form's values, so name is checked against the fields of the form that control
 * belongs to.
 */
interface Props<Values extends FieldValues> {
  control: Control<Values>;
  name: FieldPath<Values>;
  placeholder: string;
  leftIcon?: IconName;
  rightIcon?: { name: IconName; label: string; onPress: () => void };
  /**
   * Receives the full new text on each edit by the user, but not when the form's value is set from
   * code.
   */
  onTyping: (text: string) => void;
  results: FAQRecord[];
  onResultPress: (row: FAQRecord) => void;
}

export function InputSearch<Values extends FieldValues>({
  control,
  name,
  placeholder,
  leftIcon,
  rightIcon,
  onTyping,
  results,
  onResultPress,
}: Props<Values>) {
  // Reads the value from the form, so a setValue by the owner shows up in the field without
  // passing through changeText.
  const { value, onChange } = useController({ control, name }).field;
  const isLargeType = useLargeType();

  // The form is updated first, so the field already has its new value when the search begins.
  function changeText(text: string) {
    onChange(text);
    onTyping(text);
  }

  // Dismisses the keyboard first, so that it does not stay up over the screen that opens.
  function openResult(row: FAQRecord) {
    Keyboard.dismiss();
    onResultPress(row);
  }

  // The shadow appears only with results, when the frame floats over other content. isLast marks
  // the closing row: with three results, index 2. The question serves as key and must be unique
  // among them.
  return (
    <View style={[styles.frame, results.length > 0 && styles.raised]}>
      <View style={styles.field}>
        {leftIcon && <Icon name={leftIcon} color="neutral700" />}
        <TextInput
          aria-label={placeholder}
          placeholder={placeholder}
          placeholderTextColor={colors.neutral700}
          cursorColor={colors.primary}
          returnKeyType="search"
          maxLength={255}
          value={value}
          onChangeText={changeText}
          maxFontSizeMultiplier={LEAST_SCALE_CAP}
          style={[styles.input, isLargeType && styles.tight]}
        />
        {rightIcon && (
          <IconButton icon={rightIcon.name} label={rightIcon.label} onPress={rightIcon.onPress} />
        )}
      </View>
      {results.map((row, index) => (
        <SearchItem
          key={row.ask}
          item={row}
          isLast={index === results.length - 1}
          onPress={() => openResult(row)}
        />
      ))}
    </View>
  );
}

/**
 * minWidth 0 lets the input shrink between the two icons. The tight style trims its side padding
 * to win room for large type: its paddingLeft and paddingRight take precedence over
 * paddingHorizontal.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: SEARCH_RADIUS, backgroundColor: colors.surfaceContainerLow },
  raised: { boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)' },
  field: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  tight: { paddingLeft: 4, paddingRight: 0 },
  input: {
    ...fonts.book,
    flex: 1,
    minWidth: 0,
    height: FIELD_HEIGHT,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.onSurface,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
