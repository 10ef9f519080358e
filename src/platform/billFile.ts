import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

/** Saves a PDF and offers it to other apps. Yields, once the sheet has closed, whether it could. */
export async function saveAndSharePDF(name: string, bytes: Uint8Array<ArrayBuffer>) {
  const file = new File(Paths.document, name);
  // `write` creates a missing file and truncates an existing one, where `create` would throw.
  file.write(bytes);

  if (!(await isAvailableAsync())) return false;
  await shareAsync(file.uri, { mimeType: 'application/pdf' });
  return true;
}
