/*
 * Holds the rules of the consent form and the conversions around it. The schema gives the form its
 * type, a user record gives the starting values, and a submitted form becomes the entries to send.
 * After acceptance the same version constants are written into a copy of the user record.
 */
import { boolean, object, type InferType } from 'yup';

import {
  MARKETING_VERSION,
  PRIVACY_POLICE_VERSION,
  TERMS_OF_USE_VERSION,
} from '@/constants/settings';
import type { AcceptEntry } from '@/types/access';
import type { ClientRecord } from '@/types/client';

/**
 * `required()` alone would let `false` through, so `oneOf([true])` is what forces the two
 * mandatory ticks. The marketing box passes with either answer.
 */
export const acceptanceSchema = object({
  termsOfUse: boolean().required().oneOf([true], 'Os Termos de Uso devem ser aceitos.'),
  privacyPolicy: boolean().required().oneOf([true], 'A Política de Privacidade deve ser aceita.'),
  marketingMessages: boolean().required(),
});

export type AcceptanceForm = InferType<typeof acceptanceSchema>;

/**
 * The mandatory boxes start unticked even for a user who accepted an earlier version. Marketing
 * starts ticked when an acceptance date exists, and a missing record counts as no.
 */
export const startingValues = (user: ClientRecord): AcceptanceForm => ({
  termsOfUse: false,
  privacyPolicy: false,
  marketingMessages: !!user.marketing_messages?.accepted_at,
});

/** The marketing entry goes even when declined: its description carries the answer. */
export const acceptsOf = ({ marketingMessages }: AcceptanceForm): AcceptEntry[] => [
  { code: 'terms_of_use', version: TERMS_OF_USE_VERSION, description: 'Termos de uso' },
  {
    code: 'privacy_policy',
    version: PRIVACY_POLICE_VERSION,
    description: 'Política de Privacidade',
  },
  {
    code: 'marketing_messages',
    version: MARKETING_VERSION,
    description: `Aceite de mensagens de marketing (${marketingMessages})`,
  },
];

/**
 * Returns a new record and keeps the other fields of both consents, such as their dates. The
 * marketing consent is left as it was.
 */
export const withCurrentVersions = (user: ClientRecord): ClientRecord => ({
  ...user,
  privacy_policy: { ...user.privacy_policy, version: PRIVACY_POLICE_VERSION },
  terms_of_use: { ...user.terms_of_use, version: TERMS_OF_USE_VERSION },
});
