/*
 * Checks each password rule by itself and that the form schema agrees with the rules taken
 * together.
 */
import { PASSWORD_RULES, passwordSchema } from './passwordRules';

/**
 * The confirmation repeats the password, so only the rules can cause a refusal.
 */
const isAccepted = (password: string) =>
  passwordSchema(false).isValidSync({ currentPassword: '', password, confirmPassword: password });

// The flags follow the order of PASSWORD_RULES: length, digit, letter case, special character. The
// long samples have 15 and 16 characters, either side of the upper limit.
it.each([
  ['abcdef', [true, false, false, false]],
  ['Ab1!c', [false, true, true, true]],
  ['Ab1!cd', [true, true, true, true]],
  ['Ab1!cdefghijklm', [true, true, true, true]],
  ['Ab1!cdefghijklmn', [false, true, true, true]],
  ['Éabc1!', [true, true, false, true]],
  ['ABCé1!', [true, true, false, true]],
  ['Ab1~ `ç', [true, true, true, false]],
])('judges %s', (password, met) => {
  expect(PASSWORD_RULES.map(({ isMet }) => isMet(password))).toEqual(met);
  expect(isAccepted(password)).toBe(!met.includes(false));
});

it('takes each of the special characters', () => {
  const specials = [...`!@#$%^&*()_+-=[]{};':"\\|,.<>/?`];
  expect(specials.filter((special) => !isAccepted(`Abcd1${special}`))).toEqual([]);
});
