import { useState } from 'react';

import { useSession } from '@/contexts/SessionContext';
import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useExclusiveRun } from '@/hooks/useExclusiveRun';
import { accessManagementRepository } from '@/repositories/accessManagementRepository';
import { sessionScope } from '@/services/sessionScope';
import { log } from '@/utils/log';
import { Storage } from '@/utils/Storage';

import { acceptsOf, withCurrentVersions, type AcceptanceForm } from './acceptance';

/** Never navigates: the terms gate lets the customer in once the refreshed record allows it. */
export function useAcceptTerms() {
  const { currentUser, refreshUserProfile } = useSession();
  const { checkInternetConnection, showUnavailableService } = useUnavailableBottomSheet();
  const runExclusively = useExclusiveRun();
  const [isSubmitting, setSubmitting] = useState(false);

  const onSubmit = (form: AcceptanceForm) =>
    runExclusively(async () => {
      const isSameSession = sessionScope.watch();
      try {
        if (!(await checkInternetConnection())) return;

        setSubmitting(true);
        const { status } = await accessManagementRepository.acceptTerms({
          accepts: acceptsOf(form),
        });
        if (status !== 200 || !isSameSession()) return;

        await Storage.set('user', withCurrentVersions(currentUser));
        await refreshUserProfile();
      } catch (error) {
        log.error('[screens.TermsAcceptance.onSubmit] =>', error);
        showUnavailableService();
      } finally {
        setSubmitting(false);
      }
    });

  return { onSubmit, isSubmitting };
}
