/**
 * Types settings named `EXPO_PUBLIC_` as possibly undefined, so callers must handle absence.
 */
declare namespace NodeJS {
  interface ProcessEnv {
    [setting: `EXPO_PUBLIC_${string}`]: string | undefined;
  }
}
