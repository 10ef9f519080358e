/*
 * Shapes what is typed into fields. Each mask strips all but digits first, so it can be applied
 * again to its own output.
 */
import { wholeReais } from './money';

type Typed = string | null | undefined;

/** A mask that shapes the digits of a text, and hands an absent text back as it came. */
function digitMask(shape: (digits: string) => string) {
  // The overloads promise a text for a text, and admit null or undefined only where one was
  // passed.
  function mask(text: string): string;
  function mask(text: Typed): Typed;
  function mask(text: Typed) {
    return text && shape(text.replace(/\D/g, ''));
  }
  return mask;
}

export const onlyNumbersMask = digitMask((digits) => digits);

/**
 * Each replacement acts on the first three digits directly followed by another, so the passes move
 * right: "1234567" becomes "123.4567", then "123.456.7".
 */
export const CPFMask = digitMask((digits) =>
  digits
    .slice(0, 11)
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1-$2'),
);

export const birthdayMask = digitMask((digits) =>
  digits
    .slice(0, 8)
    .replace(/(\d{2})(\d)/, '$1/$2')
    .replace(/(\d{2})(\d)/, '$1/$2'),
);

export const phoneMask = digitMask((digits) =>
  digits
    .slice(0, 11)
    .replace(/(\d{2})(\d)/, '($1) $2')
    .replace(/(\d{5})(\d)/, '$1-$2'),
);

/**
 * A text without digits counts as zero, so "R$ " gives zero reais rather than NaN.
 */
export const currencyMask = (value?: string | number | null) =>
  value == null ? '' : wholeReais.format(Number(onlyNumbersMask(String(value))));
