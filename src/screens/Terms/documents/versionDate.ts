import { Formatter } from '@/utils/Formatter';

/** A version that is not a date is printed as it stands. */
export const versionDate = (version: string) =>
  Formatter.date(version, "dd 'de' MMMM 'de' yyyy") || version;
