/*
 * Holds the state of the sign-in form. Input is checked against a schema on each change, and a CPF
 * found in storage is filled in once the read resolves. The form counts as complete only when the
 * schema accepts it and the CPF, stripped, has its full length.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { text } from '@/types/shape';
import { CPF, CPF_LENGTH } from '@/utils/CPF';
import { Storage } from '@/utils/Storage';

import { signInSchema } from './signInRules';

/** The sign-in form, which starts with the remembered CPF. */
export function useSignInForm() {
  const { control, formState, handleSubmit, setValue } = useForm({
    resolver: yupResolver(signInSchema),
    mode: 'onChange',
  });
  const { errors, isValid } = formState;
  const login = useWatch({ control, name: 'login' });
  const [remembersCPF, setRemembersCPF] = useState(false);

  useEffect(() => {
    void Storage.get('login').then((stored) => {
      const remembered = text(stored);
      if (!remembered) return;
      // `setValue` does not validate by itself, so without the option `isValid` would ignore the
      // filled-in CPF.
      setValue('login', remembered, { shouldValidate: true });
      setRemembersCPF(true);
    });
  }, [setValue]);

  return {
    fields: { control, errors },
    login,
    isComplete: isValid && CPF.strip(login).length === CPF_LENGTH,
    handleSubmit,
    remembersCPF,
    setRemembersCPF,
  };
}
