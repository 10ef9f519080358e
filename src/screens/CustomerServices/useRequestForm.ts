/*
 * Keeps the state of the contact form and sends it. The values are validated at each change, and a
 * valid form goes through useAction to the repository, whose status decides the result that the
 * screen shows.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useAction } from '@/hooks/useAction';
import { customerServiceRepository } from '@/repositories/customerServiceRepository';
import type { ServiceSubject } from '@/types/help';

import { PREFILLED_MESSAGES, requestSchema, type ServiceRequest } from './requestForm';

export type SendResult = 'sent' | 'failed';

export function useRequestForm(openingSubject?: ServiceSubject) {
  const { control, formState, handleSubmit, reset, setValue } = useForm({
    mode: 'onChange',
    resolver: yupResolver(requestSchema),
    defaultValues: { subject: '', message: '' },
  });
  const [result, setResult] = useState<SendResult>();

  // Runs again when the opening subject changes while the screen is open. A subject without a
  // prepared text leaves the form as it is.
  useEffect(() => {
    const message = openingSubject && PREFILLED_MESSAGES[openingSubject];
    if (!message) return;
    setValue('message', message, { shouldValidate: true });
    setValue('subject', openingSubject, { shouldValidate: true });
  }, [openingSubject, setValue]);

  const sending = useAction<ServiceRequest, SendResult>({
    name: 'sendMessage',
    async send({ subject, message }) {
      Keyboard.dismiss();
      const { status } = await customerServiceRepository.sendMessage(
        subject as ServiceSubject,
        message,
      );
      if (status !== 200) return 'failed';

      // Only a success empties the form, so a failed message can be sent again. The values go back
      // to the empty defaults, not to the prepared text.
      reset();
      return 'sent';
    },
    onResult: setResult,
    logTag: '[screens.CustomerServices.onSubmit] =>',
    onFailure: () => 'failed',
  });

  return {
    control,
    errors: formState.errors,
    canSend: formState.isValid && !sending.isRunning,
    isSending: sending.isRunning,
    // handleSubmit validates first and hands the schema's trimmed values to start.
    send: () => handleSubmit(sending.start)(),
    result,
    closeResult: () => setResult(undefined),
  };
}
