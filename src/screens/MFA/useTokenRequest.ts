import type { RouteParams } from '@/constants/routes';
import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { useExclusiveRun } from '@/hooks/useExclusiveRun';
import { useServiceRequest } from '@/hooks/useServiceRequest';
import { accessManagementRepository } from '@/repositories/accessManagementRepository';

import { isRequestFailure } from './tokenFlows';

export type TokenDelivery = RouteParams['validateToken'];

/** Asks for a token, for the first time or again. */
export function useTokenRequest(logTag: string, onSent: (delivery: TokenDelivery) => void) {
  const { checkInternetConnection } = useUnavailableBottomSheet();
  const { loading, attempt } = useServiceRequest();
  const runExclusively = useExclusiveRun();

  async function send(delivery: TokenDelivery) {
    const { status } = await accessManagementRepository.requestToken({
      cpf: delivery.login,
      delivery_type: delivery.deliveryType,
    });
    if (isRequestFailure(status, delivery.previousRoute)) {
      throw new Error(`The token request was answered with status ${status}`);
    }
    onSent(delivery);
  }

  const requestToken = (delivery: TokenDelivery) =>
    runExclusively(async () => {
      if (await checkInternetConnection()) await attempt(logTag, () => send(delivery));
    });

  return { loading, requestToken };
}
