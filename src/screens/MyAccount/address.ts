/*
 * Builds the lines that show a client's address from the nested parts of the record. The first two
 * entries are present even when empty, so their positions are stable, and the complement adds a
 * third only when there is one.
 */
import type { ClientRecord } from '@/types/client';
import { isPresent, text } from '@/types/shape';
import { Formatter } from '@/utils/Formatter';

const capitalizeWord = (part: unknown) => Formatter.capitalizeWord(text(part));

const allPresent = (...parts: unknown[]) => parts.every(isPresent);

/** A line that lacks one of its parts stays empty. */
export function addressLines({ main_address, main_neighbourhood, main_city }: ClientRecord) {
  // The empty object lets a client without an address destructure to undefined parts.
  const { street, number, complement, zip_code } = main_address ?? {};
  const neighbourhood = main_neighbourhood?.name;
  const { name: city, state } = main_city ?? {};

  return [
    allPresent(street, number, neighbourhood)
      ? `${capitalizeWord(street)}, ${number} - ${capitalizeWord(neighbourhood)}`
      : '',
    allPresent(city, state, zip_code) ? `${capitalizeWord(city)} - ${state} / ${zip_code}` : '',
    ...(complement ? [`(${capitalizeWord(complement)})`] : []),
  ];
}
