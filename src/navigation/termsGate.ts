import { PRIVACY_POLICE_VERSION, TERMS_OF_USE_VERSION } from '@/constants/settings';
import type { ClientRecord } from '@/types/client';

/** Versions are compared as text, in which a missing one sorts before all others. */
export const mustAcceptTerms = ({ terms_of_use, privacy_policy }: ClientRecord) =>
  (terms_of_use?.version ?? '') < TERMS_OF_USE_VERSION ||
  (privacy_policy?.version ?? '') < PRIVACY_POLICE_VERSION;
