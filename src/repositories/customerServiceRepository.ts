/*
 * Posts a customer's message together with its subject, and returns the answer as `ApiClient`
 * gives it, with no shape applied.
 */
import { ApiClient } from '@/services/ApiClient';
import type { ServiceSubject } from '@/types/help';

export const customerServiceRepository = {
  sendMessage: (subject: ServiceSubject, message: string) =>
    ApiClient.post('/v2/customer_services', { subject, message }),
};
