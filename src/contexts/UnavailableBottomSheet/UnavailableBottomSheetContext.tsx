/*
 * Renders the no-signal and unavailable-service sheets beside its children and hands out the
 * functions that raise them. The no-signal sheet is driven both by the NetInfo listener and by
 * `checkInternetConnection`; the other one is up as long as `unavailable` holds options. The two
 * states are independent, so both sheets can be up at once.
 */
import NetInfo from '@react-native-community/netinfo';
import { reloadAppAsync } from 'expo';
import { createContext, use, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import {
  UnavailableServiceBottomSheet,
  type UnavailableServiceOptions,
} from '@/components/UnavailableServiceBottomSheet';
import { scoped } from '@/services/scope';
import { log } from '@/utils/log';

import { NoSignalBottomSheet } from './NoSignalBottomSheet';

/** The three keep their identity for the life of the app. */
export interface UnavailableSheetContextValue {
  showUnavailableService: (options?: UnavailableServiceOptions) => void;
  hideUnavailableService: () => void;
  /** When it answers false the no-signal sheet is already up, so the caller just stops. */
  checkInternetConnection: () => Promise<boolean>;
}

const UnavailableSheetContext = createContext<UnavailableSheetContextValue | undefined>(undefined);

export function UnavailableBottomSheetProvider({ children }: PropsWithChildren) {
  const [unavailable, setUnavailable] = useState<UnavailableServiceOptions>();
  const [showsNoSignal, setShowsNoSignal] = useState(false);

  useEffect(() => {
    // Lives as long as the subscription and needs no render. For the reports connected, dropped,
    // connected, connected it is false, false, true, false when each arrives, so the app reloads
    // once, at the third.
    let sawDrop = false;
    return NetInfo.addEventListener(({ isConnected }) => {
      setShowsNoSignal(!isConnected);
      if (isConnected && sawDrop) {
        reloadAppAsync().catch((error) => log.error('Failed to reload the app: ', error));
      }
      sawDrop = !isConnected;
    });
  }, []);

  const value = useMemo<UnavailableSheetContextValue>(
    () => ({
      // The default matters: undefined is the closed state, so a call without options has to store
      // an empty object to open the sheet.
      showUnavailableService: (options = {}) => setUnavailable(options),
      hideUnavailableService: () => setUnavailable(undefined),
      async checkInternetConnection() {
        const { isConnected } = await scoped(NetInfo.fetch());
        if (!isConnected) setShowsNoSignal(true);
        // NetInfo gives null while the state is unknown. That counts as no network, here and in
        // the line above.
        return !!isConnected;
      },
    }),
    [],
  );

  return (
    <UnavailableSheetContext value={value}>
      {children}
      {unavailable && (
        <UnavailableServiceBottomSheet
          {...unavailable}
          layer="unavailable"
          onClose={value.hideUnavailableService}
        />
      )}
      {showsNoSignal && <NoSignalBottomSheet onClose={() => setShowsNoSignal(false)} />}
    </UnavailableSheetContext>
  );
}

export function useUnavailableBottomSheet() {
  const sheets = use(UnavailableSheetContext);
  if (!sheets)
    throw new Error(
      'useUnavailableBottomSheet must be used within a UnavailableBottomSheetProvider',
    );
  return sheets;
}
