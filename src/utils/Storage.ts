/*
 * Keeps JSON values under a closed set of keys, in one of two stores that the key alone decides.
 * Callers need not know which store is used. Since failures are swallowed, `get` answers null for
 * a missing key, a failed read and broken JSON alike, and a `set` that failed looks like one that
 * worked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { log } from './log';
import { parseJSON } from './parseJSON';

export type StorageKey =
  | 'token'
  | 'refresh'
  | 'sensedia_access_token'
  | 'user'
  | 'devicesData'
  | 'lastReviewDate'
  | 'onboard_displayed'
  | 'login'
  | `${string}-binding`;

const SECURE_KEYS: StorageKey[] = ['token', 'refresh', 'sensedia_access_token'];

/**
 * Reading, writing and removing must agree on the store. Moving a key to the other one would leave
 * values already on devices out of reach.
 */
const storeOf = (key: StorageKey) =>
  SECURE_KEYS.includes(key) || key.endsWith('-binding') ? secureStore : AsyncStorage;

/**
 * Lower case makes "Google" and "google" share one key, and the suffix sends it to the secure
 * store.
 */
export const bindingKey = (provider: string): StorageKey => `${provider.toLowerCase()}-binding`;

/** JSON values on the device. A failure is logged, never raised. */
export const Storage = {
  async get(key: StorageKey): Promise<unknown> {
    try {
      const text = await storeOf(key).getItem(key);
      return text === null ? null : parseJSON(text);
    } catch (error) {
      log.error(`[Storage.get] cannot get value at key: ${key} / ${error}`);
      return null;
    }
  },

  async set(key: StorageKey, value: unknown) {
    try {
      await storeOf(key).setItem(key, JSON.stringify(value));
    } catch (error) {
      log.error(`[Storage.set] cant set value: key=${key} / ${error}`);
    }
  },

  async remove(key: StorageKey) {
    try {
      await storeOf(key).removeItem(key);
    } catch (error) {
      log.warn(`[Storage.remove] ket=${key} / ${error}`);
    }
  },
};
