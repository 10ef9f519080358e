/**
 * Opens the browser's share dialog. Where the browser has none the call does nothing and still
 * succeeds, while a dialog the customer closes rejects the promise.
 */
export async function shareText(message: string) {
  await navigator.share?.({ text: message });
}
