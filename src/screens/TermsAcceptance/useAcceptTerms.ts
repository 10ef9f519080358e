import { useSession } from '@/contexts/SessionContext';
import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useExclusiveRun } from '@/hooks/useExclusiveRun';
import { useServiceRequest } from '@/hooks/useServiceRequest';
import { accessManagementRepository } from '@/repositories/accessManagementRepository';
import { sessionScope } from '@/services/sessionScope';
import { Storage } from '@/utils/Storage';

import { acceptsOf, withCurrentVersions, type AcceptanceForm } from './acceptance';

/** Never navigates: the terms gate lets the customer in once the refreshed record allows it. */
export function useAcceptTerms() {
  const { currentUser, refreshUserProfile } = useSession();
  const { checkInternetConnection } = useUnavailableBottomSheet();
  const { loading: isSubmitting, attempt } = useServiceRequest();
  const runExclusively = useExclusiveRun();

  async function accept(form: AcceptanceForm) {
    const isSameSession = sessionScope.watch();
    if (!(await checkInternetConnection())) return;

    const { status } = await accessManagementRepository.acceptTerms({ accepts: acceptsOf(form) });
    if (status !== 200 || !isSameSession()) return;

    await Storage.set('user', withCurrentVersions(currentUser));
    await refreshUserProfile();
  }

  const onSubmit = (form: AcceptanceForm) =>
    runExclusively(() => attempt('[screens.TermsAcceptance.onSubmit] =>', () => accept(form)));

  return { onSubmit, isSubmitting };
}
