import { createSandbox, type Sandbox } from '@sandbox/sandbox';

/** The back end of the running test. */
export let sandbox: Sandbox;

let hangUps: (() => void)[] = [];

export function resetBackend() {
  sandbox = createSandbox();
  globalThis.fetch = (url, init) =>
    new Promise((resolve, reject) => {
      hangUps.push(() => reject(new TypeError('The test has ended.')));
      sandbox.fetch(new Request(url, { ...init, signal: null })).then(resolve, reject);
    });
}

/** Fails the calls that still hang, so that none of them reaches into the next test. */
export function hangUp() {
  hangUps.forEach((fail) => fail());
  hangUps = [];
}
