/*
 * A text field that hides what is typed until its eye icon is pressed, and hides it again at the
 * next press.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { useLargeType } from '@/theme/useLargeType';

import { InputText, type InputTextProps } from './InputText';

export function InputPassword<Values extends FieldValues, Output = Values>(
  props: InputTextProps<Values, Output>,
) {
  // The caller's props are spread over the toggle's, so passing `secureTextEntry` or
  // `onRightIconPress` disconnects it from this state.
  const [isShown, setShown] = useState(false);
  // It only repeats the label, and at large type the icon would cut it.
  const placeholder = useLargeType() ? undefined : props.placeholder;

  return (
    <InputText
      secureTextEntry={!isShown}
      rightIconVisible
      rightIcon={isShown ? 'eye-outline' : 'eye-off-outline'}
      rightIconLabel={isShown ? 'Ocultar senha' : 'Mostrar senha'}
      onRightIconPress={() => setShown(!isShown)}
      {...props}
      placeholder={placeholder}
    />
  );
}
