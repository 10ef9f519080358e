/*
 * Makes one HTTP exchange with the browser's `fetch`, and resolves only once the body has been
 * read to its end. An HTTP error status still resolves, whereas a network failure rejects.
 */
import type { Incoming, Outgoing } from '@/types/transfer';

export async function transfer(url: string, request: Outgoing): Promise<Incoming> {
  const response = await fetch(url, request);
  return { status: response.status, headers: response.headers, body: await response.arrayBuffer() };
}
