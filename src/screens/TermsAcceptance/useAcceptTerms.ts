/*
 * Sends the accepted terms, then updates the stored user and refreshes the profile, in that order.
 */
import { useSession } from '@/contexts/SessionContext';
import { useAction } from '@/hooks/useAction';
import { accessManagementRepository } from '@/repositories/accessManagementRepository';
import { scoped } from '@/services/scope';
import { Storage } from '@/utils/Storage';

import { acceptsOf, withCurrentVersions, type AcceptanceForm } from './acceptance';

/** Never navigates: the terms gate lets the customer in once the refreshed record allows it. */
export function useAcceptTerms() {
  const { currentUser, refreshUserProfile } = useSession();

  return useAction<AcceptanceForm>({
    name: 'acceptTerms',
    checksConnection: true,
    async send(form) {
      const { status } = await accessManagementRepository.acceptTerms({ accepts: acceptsOf(form) });
      // Any other status stops here, leaving the stored record as it was.
      if (status !== 200) return;

      // Written before the refresh, so the accepted versions are on the device even if the refresh
      // fails. If the scope ends during the write, `scoped` never resumes and no refresh starts.
      await scoped(Storage.set('user', withCurrentVersions(currentUser)));
      await refreshUserProfile();
    },
    logTag: '[screens.TermsAcceptance.onSubmit] =>',
  });
}
