// Expo inlines a setting only where its whole name is written out. `.env.example` explains each.
export const API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
/**
 * With `??`, a missing variable and an empty one both end as an empty string, so a reader has one
 * case to test.
 */
export const SENSEDIA_ACCESS_TOKEN_URI = process.env.EXPO_PUBLIC_SENSEDIA_ACCESS_TOKEN_URI ?? '';
export const SENSEDIA_REFRESH_TOKEN_URI = process.env.EXPO_PUBLIC_SENSEDIA_REFRESH_TOKEN_URI ?? '';
export const SENSEDIA_CLIENT_ID = process.env.EXPO_PUBLIC_SENSEDIA_CLIENT_ID ?? '';
export const SENSEDIA_CLIENT_SECRET = process.env.EXPO_PUBLIC_SENSEDIA_CLIENT_SECRET ?? '';
export const CLERK_PUBLISHABLE_KEY = process.env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY ?? '';

/**
 * Here `||` matters: a variable that is present but empty also falls back to the built-in version,
 * so a version is never empty.
 */
export const TERMS_OF_USE_VERSION = process.env.EXPO_PUBLIC_TERMS_OF_USE_VERSION || '2025-04-01';
export const PRIVACY_POLICE_VERSION =
  process.env.EXPO_PUBLIC_PRIVACY_POLICE_VERSION || '2024-07-01';
export const MARKETING_VERSION = process.env.EXPO_PUBLIC_MARKETING_VERSION || '2023-01-01';

/**
 * Inlined values are fixed when the bundle is built, so a changed variable takes effect only in a
 * new bundle.
 */
export const SIGNUP_URL = process.env.EXPO_PUBLIC_SIGNUP_URL ?? '';
export const MFA_EXEMPT_LOGINS = process.env.EXPO_PUBLIC_MFA_EXEMPT_LOGINS ?? '';
export const REFERRAL_SITE_URL = process.env.EXPO_PUBLIC_REFERRAL_SITE_URL ?? '';

/**
 * Phone numbers stay strings, which keeps a leading zero or plus sign.
 */
export const WHATSAPP_PHONE_NUMBER = process.env.EXPO_PUBLIC_WHATSAPP_PHONE_NUMBER ?? '';
export const SAC_NUMBER_CAPITALS = process.env.EXPO_PUBLIC_SAC_NUMBER_CAPITALS ?? '';
export const SAC_NUMBER_OTHER = process.env.EXPO_PUBLIC_SAC_NUMBER_OTHER ?? '';
