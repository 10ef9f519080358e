/*
 * Holds the validation of the sign-in form and the rule for who goes without the token step.
 */
import { object, string, type InferType } from 'yup';

import { MFA_EXEMPT_LOGINS } from '@/constants/settings';
import { INVALID_CPF, REQUIRED_FIELD } from '@/constants/texts';
import { CPF, CPF_LENGTH } from '@/utils/CPF';

/** A CPF that is still being typed is not called invalid yet. */
const isUnfinishedOrValid = (login?: string) =>
  CPF.strip(login).length < CPF_LENGTH || CPF.isValid(login);

export const signInSchema = object({
  login: string().required(REQUIRED_FIELD).test('is-valid-cpf', INVALID_CPF, isUnfinishedOrValid),
  password: string().required(REQUIRED_FIELD),
});

export type Credentials = InferType<typeof signInSchema>;

/**
 * Entries are trimmed but `login` is compared as given, so it must be bare digits: a masked CPF
 * would not match.
 */
export const skipsTokenStep = (login: string) =>
  MFA_EXEMPT_LOGINS.split(',').some((exempt) => exempt.trim() === login);
