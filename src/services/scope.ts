/**
 * What work belongs to: the session or, while nobody is signed in, the visit to an access screen.
 * Work whose scope has ended is never resumed, so whoever awaits it needs no guard of their own.
 */
export class Scope {
  hasEnded = false;

  private announceEnd = () => {};

  readonly ended = new Promise<void>((resolve) => (this.announceEnd = resolve));

  end() {
    this.hasEnded = true;
    this.announceEnd();
  }

  /** Settles as the work does, or never if the scope has ended by then. */
  guard<T>(work: Promise<T>) {
    return work.finally(() => this.hasEnded && new Promise(() => {}));
  }
}

let session = new Scope();
let visit: Scope | undefined;

/** The session of the stored tokens. One that has ended stays here until the next one begins. */
export const currentSession = () => session;

export function beginSession() {
  session.end();
  session = new Scope();
  return session;
}

/** Lasts until the returned function is called. */
export function beginVisit() {
  const scope = new Scope();
  visit = scope;
  return () => {
    scope.end();
    if (visit === scope) visit = undefined;
  };
}

export const currentScope = () => visit ?? session;

/** For a wait on the device. `ApiClient` already does this for every request. */
export const scoped = <T>(work: Promise<T>) => currentScope().guard(work);
