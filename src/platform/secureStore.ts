/*
 * Keeps strings in the phone's secure storage, under the key as given; reading a key that was
 * never set yields null.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

export const secureStore = {
  getItem: (key: string) => getItemAsync(key),
  setItem: (key: string, value: string) => setItemAsync(key, value),
  removeItem: (key: string) => deleteItemAsync(key),
};
