/** Callers that arrive while the task runs get that run's result instead of starting another. */
export function singleFlight<T>(task: () => Promise<T>) {
  let running: Promise<T> | undefined;
  return () => (running ??= task().finally(() => (running = undefined)));
}
