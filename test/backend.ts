import { createSandbox, type Sandbox } from '@sandbox/sandbox';

/** The back end of the running test. */
export let sandbox: Sandbox;

let hangUps: (() => void)[] = [];

export const exchange = (url: RequestInfo | URL, init?: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    hangUps.push(() => reject(new TypeError('The test has ended.')));
    sandbox.fetch(new Request(url, { ...init, signal: null })).then(resolve, reject);
  });

/** Android's `fetch`, which is Expo's own: a body that is cut reads as the bytes so far. */
async function expoFetch(url: RequestInfo | URL, init?: RequestInit) {
  const response = await exchange(url, init);
  const chunks: Uint8Array[] = [];
  try {
    for await (const chunk of response.body ?? []) chunks.push(chunk);
  } catch {}
  return new Response(response.body && Buffer.concat(chunks), response);
}

export function resetBackend() {
  sandbox = createSandbox();
  globalThis.fetch = expoFetch;
}

/** Fails the calls that still hang, so that none of them reaches into the next test. */
export function hangUp() {
  hangUps.forEach((fail) => fail());
  hangUps = [];
}
