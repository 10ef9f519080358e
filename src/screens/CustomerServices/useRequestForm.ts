import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useExclusiveRun } from '@/hooks/useExclusiveRun';
import { customerServiceRepository } from '@/repositories/customerServiceRepository';
import type { ServiceSubject } from '@/types/help';
import { log } from '@/utils/log';

import { PREFILLED_MESSAGES, requestSchema, type ServiceRequest } from './requestForm';

export type SendResult = 'sent' | 'failed';

async function sendRequest({ subject, message }: ServiceRequest): Promise<SendResult> {
  try {
    const { status } = await customerServiceRepository.sendMessage(
      subject as ServiceSubject,
      message,
    );
    return status === 200 ? 'sent' : 'failed';
  } catch (error) {
    log.error('[screens.CustomerServices.onSubmit] =>', error);
    return 'failed';
  }
}

export function useRequestForm(openingSubject?: ServiceSubject) {
  const { control, formState, handleSubmit, reset, setValue } = useForm({
    mode: 'onChange',
    resolver: yupResolver(requestSchema),
    defaultValues: { subject: '', message: '' },
  });
  const runExclusively = useExclusiveRun();
  const [isSending, setSending] = useState(false);
  const [result, setResult] = useState<SendResult>();

  useEffect(() => {
    const message = openingSubject && PREFILLED_MESSAGES[openingSubject];
    if (!message) return;
    setValue('message', message, { shouldValidate: true });
    setValue('subject', openingSubject, { shouldValidate: true });
  }, [openingSubject, setValue]);

  async function onSubmit(request: ServiceRequest) {
    Keyboard.dismiss();
    setSending(true);
    const outcome = await sendRequest(request);
    if (outcome === 'sent') reset();
    setSending(false);
    setResult(outcome);
  }

  return {
    control,
    errors: formState.errors,
    canSend: formState.isValid && !isSending,
    isSending,
    send: () => runExclusively(handleSubmit(onSubmit)),
    result,
    closeResult: () => setResult(undefined),
  };
}
