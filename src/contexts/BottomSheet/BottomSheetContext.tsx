/*
 * Lets components below the provider open a named sheet and close it again. One config is the
 * whole state: setting it shows a sheet, setting another replaces it, and clearing it removes the
 * sheet. The end of the session clears it too.
 */
import { createContext, use, useMemo, useState, type PropsWithChildren } from 'react';

import { useSession } from '../SessionContext';
import { BottomSheetContent } from './BottomSheetContent';
import type { SheetConfig } from './namedSheets';

/** Both keep their identity for the life of the app. */
export interface BottomSheetContextValue {
  openSheet: (config: SheetConfig) => void;
  closeSheet: () => void;
}

const BottomSheetContext = createContext<BottomSheetContextValue | undefined>(undefined);

export function BottomSheetProvider({ children }: PropsWithChildren) {
  const { isSessionActive } = useSession();
  const [config, setConfig] = useState<SheetConfig>();
  // React keeps the state setter stable, so this value never changes and components that only open
  // sheets do not render again when one appears.
  const value = useMemo(
    () => ({ openSheet: setConfig, closeSheet: () => setConfig(undefined) }),
    [],
  );

  // A sheet's buttons lead to routes that go with the session.
  if (config && !isSessionActive) setConfig(undefined);

  return (
    <BottomSheetContext value={value}>
      {children}
      {config && <BottomSheetContent config={config} onClose={value.closeSheet} />}
    </BottomSheetContext>
  );
}

export function useBottomSheet() {
  const sheets = use(BottomSheetContext);
  if (!sheets) throw new Error('useBottomSheet must be used within BottomSheetProvider');
  return sheets;
}
