import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import { useUnavailableBottomSheet } from '@/contexts/UnavailableBottomSheet/UnavailableBottomSheetContext';
import { currentScope } from '@/services/scope';
import { log } from '@/utils/log';

interface Action<Input, Result> {
  /** The screens that use one name share one action. */
  name: string;
  /** Asks first whether there is a network, and stops if there is none. */
  checksConnection?: boolean;
  /** Lets each press start a run of its own. */
  overlaps?: boolean;
  /** Runs to its end also when its screen has closed, so what it shows must be app-wide. */
  send: (input: Input) => Promise<Result | void>;
  /** Gives what `send` yielded to each of the action's screens that is open by then. */
  onResult?: (result: Result) => void;
  logTag: string;
  /** What a failure leads to once it is logged: the unavailable sheet, unless this is given. */
  onFailure?: () => Result | void;
}

/** The `onFailure` of an action whose failure the customer is not told. */
export const onlyLog = () => {};

interface Run {
  name: string;
  /** Not yet during the connectivity check, when the run already keeps a second press out. */
  isBusy: boolean;
}

type Listener = (ended?: { name: string; result: unknown }) => void;

// Kept outside the screens, which the customer can leave and open anew while an action runs.
const runs = new Set<Run>();
const listeners = new Set<Listener>();

const notify: Listener = (ended) => listeners.forEach((listener) => listener(ended));

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** For when the app is unmounted: should Android mount it again, it starts with none running. */
export const forgetActions = () => runs.clear();

const runsOf = (name: string) => [...runs].filter((run) => run.name === name);

/** Something that the customer sends. It runs one at a time, until it ends or its scope does. */
export function useAction<Input = void, Result = never>(action: Action<Input, Result>) {
  const { checkInternetConnection, showUnavailableService } = useUnavailableBottomSheet();
  const { name, onFailure = showUnavailableService } = action;
  const isRunning = useSyncExternalStore(subscribe, () => runsOf(name).some((run) => run.isBusy));

  const receive = useEffectEvent<Listener>((ended) => {
    if (ended?.name === name) action.onResult?.(ended.result as Result);
  });
  useEffect(() => subscribe(receive), []);

  async function attempt(run: Run, input: Input) {
    try {
      if (action.checksConnection && !(await checkInternetConnection())) return;
      run.isBusy = true;
      notify();
      return await action.send(input);
    } catch (error) {
      log.error(action.logTag, error);
      return onFailure();
    }
  }

  async function start(input: Input) {
    if (!action.overlaps && runsOf(name).length > 0) return;

    const run = { name, isBusy: false };
    runs.add(run);
    const result = await Promise.race([currentScope().ended, attempt(run, input)]);
    runs.delete(run);
    notify(result === undefined ? undefined : { name, result });
  }

  return { isRunning, start };
}
