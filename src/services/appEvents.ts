/**
 * Carries app-wide signals from the services to whoever subscribed, calling handlers synchronously
 * from a copy of the set, so one may unsubscribe while running.
 */
export type AppEvent = 'session:unauthorized' | 'appStatus:outdated';

type Handler = () => void;

const handlers: Record<AppEvent, Set<Handler>> = {
  'session:unauthorized': new Set(),
  'appStatus:outdated': new Set(),
};

export const appEvents = {
  on: (event: AppEvent, handler: Handler) => void handlers[event].add(handler),
  off: (event: AppEvent, handler: Handler) => void handlers[event].delete(handler),
  emit: (event: AppEvent) => [...handlers[event]].forEach((handler) => handler()),
};
