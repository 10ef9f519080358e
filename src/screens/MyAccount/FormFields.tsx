import { Fragment } from 'react';
import { useWatch, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InputSelect } from '@/components/InputSelect';
import { InputText } from '@/components/InputText';

import type { AccountValues, ValidAccount } from './accountForm';
import type { Field } from './fields';
import type { Refusal } from './useAccountEditor';

interface FormProps {
  control: Control<AccountValues, unknown, ValidAccount>;
  errors: FieldErrors<AccountValues>;
}

export interface TabContentProps extends FormProps {
  refusal?: Refusal;
  /** Told where the first refused field lies in the scrolling area. */
  onReveal: (y: number) => void;
}

function FormField({ field, ...form }: FormProps & { field: Field }) {
  const value = useWatch({ control: form.control, name: field.name });

  if ('options' in field) {
    return (
      <InputSelect {...form} {...field} rightIconColor="secondary" containerStyle={styles.select} />
    );
  }

  // Android would cut off a value from the record that is longer than what may be typed.
  const maxLength = field.maxLength && Math.max(field.maxLength, String(value).length);
  return <InputText {...form} {...field} maxLength={maxLength} />;
}

export function FormFields({
  fields,
  refusal,
  onReveal,
  ...form
}: TabContentProps & { fields: Field[] }) {
  return fields.map((field) => (
    <Fragment key={field.name}>
      <View
        // Mounted anew for each refusal, so that it is laid out and reports its place again.
        key={refusal?.attempt}
        onLayout={({ nativeEvent }) => {
          if (field === refusal?.firstField && form.errors[field.name]) {
            onReveal(nativeEvent.layout.y);
          }
        }}
        style={styles.gap}
      />
      <FormField field={field} {...form} />
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  gap: { height: 4 },
  select: { marginBottom: 0 },
});
