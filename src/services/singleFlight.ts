/** Callers that arrive while the task runs for their subject get that run's result. */
export function singleFlight<T, Subject = void>(task: (subject: Subject) => Promise<T>) {
  const runs = new Map<Subject, Promise<T>>();

  return (subject: Subject) => {
    const run = runs.get(subject) ?? task(subject).finally(() => runs.delete(subject));
    runs.set(subject, run);
    return run;
  };
}
