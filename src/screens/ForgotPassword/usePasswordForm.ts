import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { passwordSchema } from './passwordRules';

export function usePasswordForm(requireCurrentPassword: boolean) {
  const { control, formState, getValues, handleSubmit, trigger } = useForm({
    resolver: yupResolver(passwordSchema(requireCurrentPassword)),
    defaultValues: { currentPassword: '', password: '', confirmPassword: '' },
    mode: 'onChange',
  });
  const { errors, isValid } = formState;
  const password = useWatch({ control, name: 'password' });

  // A change renews only its own field's error, but the confirmation's depends on the password.
  useEffect(() => {
    if (getValues('confirmPassword')) void trigger('confirmPassword');
  }, [password, getValues, trigger]);

  return {
    // The chips stand for the errors of the other two fields.
    fields: { control, errors: { confirmPassword: errors.confirmPassword } },
    password,
    isValid,
    handleSubmit,
  };
}
