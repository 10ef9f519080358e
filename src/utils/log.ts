/* eslint-disable no-console */
const CREDENTIALS = new Set([
  'client_id',
  'access_token',
  'authorizationga',
  'refreshtoken',
  'password',
  'password_confirmation',
  'current_password',
  'token',
  'token_value',
  'refresh_token',
  'secret',
]);

/** A copy of the value with every credential in it, at any depth, written as asterisks. */
export function mask(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Uint8Array) return `<${value.byteLength} bytes>`;
  if (Array.isArray(value)) return value.map(mask);
  if (value instanceof Error) {
    // Libraries hang requests and form values on their errors, so only the description is kept.
    return Object.assign(new Error(value.message), { name: value.name, stack: value.stack });
  }
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      CREDENTIALS.has(name.toLowerCase()) && field !== undefined ? '***' : mask(field),
    ]),
  );
}

const writer =
  (level: 'debug' | 'log' | 'warn' | 'error') =>
  (...values: unknown[]) =>
    console[level](...values.map(mask));

/** The only way to the console. */
export const log = {
  debug: writer('debug'),
  info: writer('log'),
  warn: writer('warn'),
  error: writer('error'),
};
