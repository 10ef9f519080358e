/**
 * Reads a value that came from outside. One of the wrong type reads as absent, so a record's type
 * is true whatever the server sent, and screens only have to cope with missing and null fields.
 */
export type Shape<T> = (value: unknown) => T | undefined;

export type Shaped<S> = S extends Shape<infer T> ? T : never;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Neither missing, null nor the empty text. Zero is a value. */
export const isPresent = (value: unknown) => value != null && value !== '';

/** A text or a number, kept as sent: identifiers and other values that go back to the server. */
export const scalar: Shape<string | number> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export const text: Shape<string> = (value) => scalar(value)?.toString();

/** A number, or a text that holds one. */
export const numeric: Shape<number> = (value) => {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

export const boolean: Shape<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** Set or not, whatever the server uses to say so. */
export const flag: Shape<boolean> = Boolean;

/** Entries of the wrong shape are dropped. */
export const list =
  <T>(entry: Shape<T>): Shape<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(entry).filter((item) => item !== undefined) : undefined;

/**
 * Null stays null, and fields that are not named pass through untouched. One that reads as absent
 * keeps its key, so that it still replaces an older value in a merge.
 */
export const record =
  <Fields extends Record<string, Shape<unknown>>>(fields: Fields) =>
  (value: unknown) => {
    if (!isRecord(value)) return undefined;

    const entries = Object.entries(value).map(([name, field]) => {
      const shape = field !== null && Object.hasOwn(fields, name) ? fields[name] : undefined;
      return [name, shape ? shape(field) : field];
    });
    return Object.fromEntries(entries) as { [Name in keyof Fields]?: Shaped<Fields[Name]> | null };
  };
