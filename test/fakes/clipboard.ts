/*
 * Keeps the copied text on the device; a refusal leaves the old text there.
 */
import { device } from '../device';

export async function setStringAsync(text: string) {
  if (device.clipboard.refuses) return false;
  device.clipboard.text = text;
  return true;
}
