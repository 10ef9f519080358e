/*
 * Holds the password rules once, for two uses: a list that can be judged rule by rule, and a form
 * schema that folds the same list into its password field.
 */
import { object, ref, string, type InferType } from 'yup';

import { REQUIRED_FIELD } from '@/constants/texts';

/**
 * The first rule's label spells out this number, so change both together.
 */
export const MAX_PASSWORD_LENGTH = 15;

interface PasswordRule {
  label: string;
  isMet: (password: string) => boolean;
}

export const PASSWORD_RULES: PasswordRule[] = [
  {
    label: 'Entre 6 e 15 caracteres',
    isMet: ({ length }) => length >= 6 && length <= MAX_PASSWORD_LENGTH,
  },
  { label: 'Pelo menos um número', isMet: (password) => /\d/.test(password) },
  {
    label: 'Letras maiúsculas e minúsculas',
    // Matches unaccented letters only: 'Éabc1!' has no capital by this test.
    isMet: (password) => /[a-z]/.test(password) && /[A-Z]/.test(password),
  },
  {
    label: 'Pelo menos um caractere especial',
    // A closed set: a space, '~', '`' or 'ç' does not count.
    isMet: (password) => /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/.test(password),
  },
];

/**
 * Each rule's label doubles as its test name and error message. When the current password is not
 * required, the field may stay empty but must be defined.
 */
export const passwordSchema = (requireCurrentPassword: boolean) =>
  object({
    currentPassword: requireCurrentPassword
      ? string().required(REQUIRED_FIELD)
      : string().defined(),
    password: PASSWORD_RULES.reduce(
      (schema, { label, isMet }) => schema.test(label, label, isMet),
      string().required(REQUIRED_FIELD),
    ),
    confirmPassword: string()
      .oneOf([ref('password')], 'As senhas são diferentes')
      .required(REQUIRED_FIELD),
  });

export type PasswordValues = InferType<ReturnType<typeof passwordSchema>>;
