/*
 * Checks a CPF by working out its two last digits from the first nine. The second is computed over
 * the base with the first already added, so the order matters.
 */
import { onlyNumbersMask } from './masks';

export const CPF_LENGTH = 11;

/** Numbers whose check digits add up, but that belong to nobody. */
const REFUSED = /^(\d)\1{10}$|^12345678909$/;

const strip = (text?: string | null) => onlyNumbersMask(text ?? '');

/**
 * Weights fall from length + 1 to 2. For 100000001 the sum is 10 + 2 = 12, the remainder 1 and the
 * digit 0; for 1000000010 it is 11 + 3 = 14, the remainder 3 and the digit 8.
 */
function verifierDigit(digits: string) {
  const sum = [...digits].reduce(
    (total, digit, index) => total + Number(digit) * (digits.length + 1 - index),
    0,
  );
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

function isValid(text?: string | null) {
  const digits = strip(text);
  if (digits.length !== CPF_LENGTH || REFUSED.test(digits)) return false;

  const base = digits.slice(0, 9);
  const withFirst = base + verifierDigit(base);
  return digits === withFirst + verifierDigit(withFirst);
}

export const CPF = { strip, verifierDigit, isValid };
