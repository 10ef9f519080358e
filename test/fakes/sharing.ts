/*
 * A share stays pending until the `close` of its sheet is called, which is the promise's own
 * resolver.
 */
import type { SharingOptions } from 'expo-sharing';

import { device } from '../device';

export const isAvailableAsync = async () => device.sharing.available;

export const shareAsync = (uri: string, { mimeType }: SharingOptions = {}) =>
  new Promise<void>((close) => device.sharing.sheets.push({ uri, mimeType, close }));
