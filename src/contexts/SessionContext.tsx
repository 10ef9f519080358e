/*
 * Keeps the signed-in customer in React state and the matching record and tokens in `Storage`.
 * Start-up and `createSession` both run `refreshUserProfile`, which loads the record through
 * `loadUser` and puts it in state once it has come. `deleteSession` undoes both halves, whether a
 * screen calls it or the `session:unauthorized` event does. Each load holds on to the session
 * scope it began under, so that an ended session does not get its customer back from a late
 * answer.
 */
import {
  createContext,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';

import { clientsRepository } from '@/repositories/clientsRepository';
import { appEvents } from '@/services/appEvents';
import { beginSession, currentScope, currentSession, type Scope } from '@/services/scope';
import { clientRecord, type ClientRecord } from '@/types/client';
import { log } from '@/utils/log';
import { Storage } from '@/utils/Storage';

export interface SessionContextValue {
  currentUser: ClientRecord;
  isSessionActive: boolean;
  /** Covers the whole app with the busy overlay. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Yields whether somebody is signed in afterwards. Never fails. */
  createSession: (
    user?: ClientRecord | null,
    token?: string | null,
    refreshToken?: string | null,
  ) => Promise<boolean>;
  deleteSession: () => Promise<void>;
  /** Yields whether `currentUser` was replaced, and passes failures on. */
  refreshUserProfile: () => Promise<boolean>;
}

const SESSION_KEYS = ['user', 'token', 'refresh', 'devicesData'] as const;

/**
 * One shared object, so setting it again while nobody is signed in is no state change and causes
 * no new context value.
 */
const NOBODY: ClientRecord = {};

const hasFields = (user: ClientRecord) => Object.keys(user).length > 0;

/** Yields nothing when the server refuses. */
async function loadUser(session: Scope) {
  const { status, data } = await clientsRepository.fetchClient();
  if (status !== 200) return undefined;

  // The spread is shallow, so a field from the server replaces the stored one whole. A stored `{
  // name: 'Ana', main_city: { name: 'A', state: 'SP' } }` with a payload of `{ main_city: { name:
  // 'B' } }` keeps the name but loses the state.
  const user = { ...clientRecord(await session.guard(Storage.get('user'))), ...data.payload };
  // A record without fields reads as nobody signed in, so it has to fail here instead of passing
  // for a successful load.
  if (!hasFields(user)) throw new Error('Empty user data');

  await session.guard(Storage.set('user', user));
  return user;
}

async function removeStoredSession() {
  for (const key of SESSION_KEYS) await Storage.remove(key);
}

export const SessionContext = createContext<SessionContextValue | undefined>(undefined);

export function SessionProvider({ children }: PropsWithChildren) {
  const [currentUser, setCurrentUser] = useState(NOBODY);
  const [loading, setLoading] = useState(true);
  // The removal begun last, which a sign-in that follows has to wait for. It is undefined until
  // the first `deleteSession`, and awaiting that holds nothing up.
  const removal = useRef<Promise<void>>(undefined);
  // Ahead of the state, which changes only with the next render.
  const isSignedIn = useRef(false);
  const isSessionActive = hasFields(currentUser);

  const refreshUserProfile = useCallback(async () => {
    // Taken before the first await, so the load stays bound to this session even if another one
    // begins meanwhile.
    const session = currentSession();
    if (session.hasEnded) return false;

    setLoading(true);
    try {
      const user = await loadUser(session);
      if (!user) return false;

      isSignedIn.current = true;
      setCurrentUser(user);
      return true;
    } catch (error) {
      log.error('[SessionContext.refreshUserProfile] =>', error);
      throw error;
    } finally {
      setLoading(false);
    }
  }, []);

  const deleteSession = useCallback(async () => {
    setLoading(true);
    try {
      // The scope ends before the keys go. The other way round, a load still in flight could store
      // the user again after the removal.
      currentSession().end();
      isSignedIn.current = false;
      removal.current = removeStoredSession();
      await removal.current;
      setCurrentUser(NOBODY);
    } catch (error) {
      log.error('[SessionContext.deleteSession] =>', error);
    } finally {
      setLoading(false);
    }
  }, []);

  const createSession = useCallback<SessionContextValue['createSession']>(
    async (user, token, refreshToken) => {
      setLoading(true);
      try {
        // An empty string counts as missing. The check comes before `beginSession`, so a refused
        // call stores nothing and leaves the present session as it was.
        if (!user || !hasFields(user) || !token || !refreshToken) return false;

        // The last session's removal must not take the new tokens with it.
        await removal.current;
        const session = beginSession();
        const signIn = currentScope();
        await Storage.set('token', token);
        await Storage.set('refresh', refreshToken);
        // Stored ahead of the refresh, because `loadUser` reads this record back as the base that
        // the server's fields are laid over.
        await Storage.set('user', user);

        // The wait is over when the load settles or either scope ends, whichever is first. The
        // winner's value is not used: the answer is read from `isSignedIn`, which is right in all
        // three cases. A load that rejects goes to the catch and yields false.
        await Promise.race([refreshUserProfile(), session.ended, signIn.ended]);
        // Leaving the screen before the record has come calls the sign-in off.
        if (signIn.hasEnded && !session.hasEnded && !isSignedIn.current) await deleteSession();
        return isSignedIn.current;
      } catch (error) {
        log.error('[SessionContext.createSession] =>', error);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [refreshUserProfile, deleteSession],
  );

  useEffect(() => {
    appEvents.on('session:unauthorized', deleteSession);
    return () => appEvents.off('session:unauthorized', deleteSession);
  }, [deleteSession]);

  useEffect(() => {
    async function initialize() {
      // Android can mount the app again. A session that is still on keeps its running renewal.
      if (currentSession().hasEnded) beginSession();
      await refreshUserProfile().catch((error) =>
        log.error('[SessionContext.initialize] =>', error),
      );
    }
    void initialize();
  }, [refreshUserProfile]);

  const value = useMemo(
    () => ({
      currentUser,
      isSessionActive,
      loading,
      setLoading,
      createSession,
      deleteSession,
      refreshUserProfile,
    }),
    [currentUser, isSessionActive, loading, createSession, deleteSession, refreshUserProfile],
  );

  return <SessionContext value={value}>{children}</SessionContext>;
}

export function useSession() {
  const session = use(SessionContext);
  if (!session) {
    throw new Error(
      '[SessionContext.useSession]: useSession must be used within an SessionProvider',
    );
  }
  return session;
}
