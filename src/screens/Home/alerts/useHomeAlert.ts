/*
 * Chooses the alert for Home each time the devices or the registration state change. An incomplete
 * registration wins over everything, then a level jump over a stale reading. The first two are set
 * at once, while the review question follows after storage has been read. The returned actions
 * close or switch the held alert and navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useDevices } from '@/contexts/DevicesContext';
import { useSession } from '@/contexts/SessionContext';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { checkLevels, isStale } from './deviceChecks';
import type { AlertActions, AlertType } from './homeAlerts';
import { useAppReview } from './useAppReview';

/** The one alert that Home holds, if any, and what its buttons do. */
export function useHomeAlert() {
  const navigation = useNavigation();
  const { allDevices } = useDevices();
  const isRegistered = useSession().currentUser.registration_complete === true;
  const [type, setType] = useState<AlertType>();

  function close() {
    setType(undefined);
    // Closing does not complete the registration, so the customer is taken to the account.
    if (!isRegistered) navigateToRoute(navigation, 'myAccount');
  }

  const { handleAppReview, shouldAskForReview } = useAppReview(close);

  useEffect(() => {
    async function askForReview() {
      if ((await checkLevels(allDevices)) && (await shouldAskForReview())) {
        // The registration alert may have been raised while the checks were awaited, and it must
        // not be replaced.
        setType((held) => (held === 'registrationAlert' ? held : 'appReviewAlert'));
      }
    }

    if (!isRegistered) {
      setType('registrationAlert');
    } else if (allDevices.length === 0) {
      // Without devices there is nothing to check, so only a registration alert that no longer
      // applies is removed.
      setType((held) => (held === 'registrationAlert' ? undefined : held));
    } else {
      // Also clears an alert left from the previous load before the review check starts.
      setType(allDevices.some(isStale) ? 'dataAlert' : undefined);
      void askForReview();
    }
  }, [allDevices, isRegistered, shouldAskForReview]);

  const actions: AlertActions = {
    close,
    contact() {
      close();
      navigateToRoute(navigation, 'customerServices', { subject: 'outdated_consumption' });
    },
    review: handleAppReview,
    // Swaps the sheet's content for the apology; no date is stored, so a later jump can raise the
    // question again.
    decline: () => setType('noAppReviewAlert'),
  };

  return { type, actions };
}
