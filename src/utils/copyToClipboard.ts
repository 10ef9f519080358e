import { setStringAsync } from 'expo-clipboard';

/** Throws on every failure, also on those that the clipboard reports by answering false. */
export async function copyToClipboard(text: string) {
  if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
}
