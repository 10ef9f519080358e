/*
 * Runs the account form from the session's user to the server and back. A submit either passes the
 * schema and goes through the saving action, or is refused, which records a Refusal and selects
 * the tab of the first failing field. After a successful save the profile is refreshed, and the
 * changed currentUser resets the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { CHANGE_REFUSED } from '@/components/UnavailableServiceBottomSheet';
import { useSession } from '@/contexts/SessionContext';
import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { onlyLog, useAction } from '@/hooks/useAction';
import { clientsRepository } from '@/repositories/clientsRepository';

import {
  accountSchema,
  startingValues,
  toClientUpdate,
  type AccountValues,
  type ValidAccount,
} from './accountForm';
import { firstFailingField, tabOf, type AccountTab, type Field } from './fields';

/** The last save that the rules refused. */
export interface Refusal {
  /**
   * Tells one refusal from the next even when the same field fails again.
   */
  attempt: number;
  /**
   * Stays undefined when no listed field has a message.
   */
  firstField?: Field;
}

// Yup types its input as its output, but the form also holds what the rules refuse.
const resolver = yupResolver(accountSchema) as Resolver<AccountValues, unknown, ValidAccount>;

/** Only a refused save selects a tab: one that followed the errors would leave under the typing. */
export function useAccountEditor(selectTab: (tab: AccountTab) => void) {
  const { currentUser, refreshUserProfile } = useSession();
  const { showUnavailableService } = useUnavailableBottomSheet();
  const { control, formState, handleSubmit, reset } = useForm({
    resolver,
    defaultValues: startingValues(currentUser),
    // The field may be on the tab that is not mounted.
    shouldFocusError: false,
  });
  const { errors, isDirty, submitCount } = formState;
  const [refusal, setRefusal] = useState<Refusal>();
  const [isSaved, setSaved] = useState(false);

  // The reset also makes the form clean again, so canSave turns false until the next edit.
  const discardEdits = useCallback(() => {
    reset(startingValues(currentUser));
    setRefusal(undefined);
  }, [currentUser, reset]);

  // Runs on mount and whenever currentUser becomes another object, which drops any unsaved edits.
  useEffect(discardEdits, [discardEdits]);

  const saving = useAction<ValidAccount, 'saved'>({
    name: 'updateClient',
    checksConnection: true,
    async send(form) {
      const { status } = await clientsRepository.updateClient(toClientUpdate(form));
      // Leaves before the refresh, so the typed values survive a refused update.
      if (status !== 200) return showUnavailableService(CHANGE_REFUSED);

      await refreshUserProfile();
      return 'saved';
    },
    onResult: () => setSaved(true),
    logTag: 'Erro ao atualizar os dados do cliente:',
    onFailure: onlyLog,
  });

  function handleUpdateClient(form: ValidAccount) {
    Keyboard.dismiss();
    return saving.start(form);
  }

  const submit = handleSubmit(handleUpdateClient, (refused) => {
    const firstField = firstFailingField(refused);
    setRefusal({ attempt: submitCount, firstField });
    if (firstField) selectTab(tabOf(firstField));
  });

  return {
    control,
    errors,
    refusal,
    canSave: isDirty && !saving.isRunning,
    isSaving: saving.isRunning,
    isSaved,
    // The wrapper keeps a press event from reaching submit as its argument.
    save: () => submit(),
    discardEdits,
    hideSuccess: () => setSaved(false),
  };
}
