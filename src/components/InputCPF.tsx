/*
 * A text field preset for a CPF, masked and numeric, whose alert icon shows only while the field
 * has an error message; props from the caller come last and replace these presets.
 */
import type { FieldValues } from 'react-hook-form';

import { CPFMask } from '@/utils/masks';

import { errorMessageOf } from './field';
import { InputText, type InputTextProps } from './InputText';

export function InputCPF<Values extends FieldValues, Output = Values>(
  props: InputTextProps<Values, Output>,
) {
  return (
    <InputText
      label="CPF"
      placeholder="Digite seu CPF"
      mask={CPFMask}
      keyboardType="numeric"
      rightIcon="alert-circle"
      rightIconVisible={!!errorMessageOf(props.errors, props.name)}
      {...props}
    />
  );
}
