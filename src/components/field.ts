/*
 * Gives form controls a common look, and turns a form's errors into text and accessibility props.
 * The string from `errorMessageOf` suits `errorProps`, where an empty string means that there is
 * no error.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/theme';

export const FIELD_HEIGHT = 56;

/** The look that the form's text fields and drop-downs share. */
export const fieldStyles = StyleSheet.create({
  caption: { fontWeight: '600', marginBottom: 6 },
  box: {
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.outline800,
    backgroundColor: colors.surfaceContainer,
  },
  boxInError: { borderColor: colors.outlineError, backgroundColor: colors.errorContainer },
  message: { minHeight: 16, marginVertical: 4 },
});

/**
 * A field without an entry and a message that is not a string both give an empty string, so
 * callers have no `undefined` to handle.
 */
export function errorMessageOf(
  errors: Record<string, { message?: unknown } | undefined>,
  name: string,
) {
  const message = errors[name]?.message;
  return typeof message === 'string' ? message : '';
}

/** Ties a field's error text to its control. */
export const errorProps = (name: string, message: string) => ({
  'aria-invalid': !!message,
  'aria-describedby': message ? `${name}-error` : undefined,
  accessibilityHint: message || undefined,
});
