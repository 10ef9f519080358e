/*
 * Opens the system's share sheet with the text; closing the sheet without sharing does not count
 * as a failure.
 */
import { Share } from 'react-native';

export async function shareText(message: string) {
  await Share.share({ message });
}
