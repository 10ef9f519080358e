import {
  createContext,
  use,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';

import { clientsRepository } from '@/repositories/clientsRepository';
import { appEvents } from '@/services/appEvents';
import { sessionScope } from '@/services/sessionScope';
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

const NOBODY: ClientRecord = {};

const hasFields = (user: ClientRecord) => Object.keys(user).length > 0;

/** Yields nothing when the server refuses, or when the session ends before it has answered. */
async function loadUser() {
  const isSameSession = sessionScope.watch();
  const { status, data } = await clientsRepository.fetchClient();
  if (status !== 200) return undefined;

  const user = { ...clientRecord(await Storage.get('user')), ...data.payload };
  if (!isSameSession()) return undefined;
  if (!hasFields(user)) throw new Error('Empty user data');

  await Storage.set('user', user);
  return isSameSession() ? user : undefined;
}

export const SessionContext = createContext<SessionContextValue | undefined>(undefined);

export function SessionProvider({ children }: PropsWithChildren) {
  const [currentUser, setCurrentUser] = useState(NOBODY);
  const [loading, setLoading] = useState(true);
  const isSessionActive = hasFields(currentUser);

  const refreshUserProfile = useCallback(async () => {
    setLoading(true);
    try {
      const user = await loadUser();
      if (user) setCurrentUser(user);
      return user !== undefined;
    } catch (error) {
      log.error('[SessionContext.refreshUserProfile] =>', error);
      throw error;
    } finally {
      setLoading(false);
    }
  }, []);

  const createSession = useCallback<SessionContextValue['createSession']>(
    async (user, token, refreshToken) => {
      setLoading(true);
      try {
        if (!user || !hasFields(user) || !token || !refreshToken) return false;

        await Storage.set('token', token);
        await Storage.set('refresh', refreshToken);
        await Storage.set('user', user);
        return (await refreshUserProfile()) || isSessionActive;
      } catch (error) {
        log.error('[SessionContext.createSession] =>', error);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [refreshUserProfile, isSessionActive],
  );

  const deleteSession = useCallback(async () => {
    setLoading(true);
    try {
      sessionScope.end();
      for (const key of SESSION_KEYS) await Storage.remove(key);
      // What began during the removals could still read the tokens.
      sessionScope.end();
      setCurrentUser(NOBODY);
    } catch (error) {
      log.error('[SessionContext.deleteSession] =>', error);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    appEvents.on('session:unauthorized', deleteSession);
    return () => appEvents.off('session:unauthorized', deleteSession);
  }, [deleteSession]);

  useEffect(() => {
    async function initialize() {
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
