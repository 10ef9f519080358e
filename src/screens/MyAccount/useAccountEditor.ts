import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { CHANGE_REFUSED } from '@/components/UnavailableServiceBottomSheet';
import { useSession } from '@/contexts/SessionContext';
import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useExclusiveRun } from '@/hooks/useExclusiveRun';
import { clientsRepository } from '@/repositories/clientsRepository';
import { log } from '@/utils/log';

import {
  accountSchema,
  startingValues,
  toClientUpdate,
  type AccountValues,
  type ValidAccount,
} from './accountForm';
import { failingFields, type Field } from './fields';

/** The last save that the rules refused. */
export interface Refusal {
  attempt: number;
  firstField?: Field;
}

// Yup types its input as its output, but the form also holds what the rules refuse.
const resolver = yupResolver(accountSchema) as Resolver<AccountValues, unknown, ValidAccount>;

export function useAccountEditor() {
  const { currentUser, refreshUserProfile } = useSession();
  const { checkInternetConnection, showUnavailableService } = useUnavailableBottomSheet();
  const runExclusively = useExclusiveRun();
  const { control, formState, handleSubmit, reset } = useForm({
    resolver,
    defaultValues: startingValues(currentUser),
    // The field may be on the tab that is not mounted.
    shouldFocusError: false,
  });
  const { errors, isDirty, submitCount } = formState;
  const [refusal, setRefusal] = useState<Refusal>();
  const [isSaving, setSaving] = useState(false);
  const [isSaved, setSaved] = useState(false);

  const discardEdits = useCallback(() => {
    reset(startingValues(currentUser));
    setRefusal(undefined);
  }, [currentUser, reset]);

  useEffect(discardEdits, [discardEdits]);

  async function handleUpdateClient(form: ValidAccount) {
    Keyboard.dismiss();
    try {
      if (!(await checkInternetConnection())) return;

      setSaving(true);
      const { status } = await clientsRepository.updateClient(toClientUpdate(form));
      if (status !== 200) return showUnavailableService(CHANGE_REFUSED);

      await refreshUserProfile();
      setSaved(true);
    } catch (error) {
      log.error('Erro ao atualizar os dados do cliente:', error);
    } finally {
      setSaving(false);
    }
  }

  const submit = handleSubmit(handleUpdateClient, (refused) =>
    setRefusal({ attempt: submitCount, firstField: failingFields(refused)[0] }),
  );

  return {
    control,
    errors,
    refusal,
    canSave: isDirty && !isSaving,
    isSaving,
    isSaved,
    save: () => runExclusively(submit),
    discardEdits,
    hideSuccess: () => setSaved(false),
  };
}
