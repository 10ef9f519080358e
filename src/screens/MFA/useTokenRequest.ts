/*
 * Sends the token request for both the channel screen and the resend button. The flow decides
 * which statuses are failures; after any other answer the caller's `onSent` gets the same delivery
 * back.
 */
import type { RouteParams } from '@/constants/routes';
import { useAction } from '@/hooks/useAction';
import { accessManagementRepository } from '@/repositories/accessManagementRepository';

import { isRequestFailure } from './tokenFlows';

export type TokenDelivery = RouteParams['validateToken'];

/** Asks for a token, for the first time or again. */
export function useTokenRequest(logTag: string, onSent: (delivery: TokenDelivery) => void) {
  return useAction<TokenDelivery>({
    name: 'requestToken',
    checksConnection: true,
    async send(delivery) {
      const { status } = await accessManagementRepository.requestToken({
        cpf: delivery.login,
        delivery_type: delivery.deliveryType,
      });
      if (isRequestFailure(status, delivery.previousRoute)) {
        // Throwing skips `onSent`, so a refused request neither opens the next screen nor restarts
        // the countdown.
        throw new Error(`The token request was answered with status ${status}`);
      }
      onSent(delivery);
    },
    logTag,
  });
}
