import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { dismissSystemSheet } from './dismissSystemSheet';

/** Whether a sheet may act now; false while the app is locked or hidden. */
export type ActionSheetGuard = { canAct(): boolean };

const alwaysOpen: ActionSheetGuard = { canAct: () => true };

const ActionSheetGuardContext = createContext<ActionSheetGuard>(alwaysOpen);

export function useActionSheetGuard(): ActionSheetGuard {
  return useContext(ActionSheetGuardContext);
}

export type ActionSheetHostProps = {
  children: ReactNode;
  /** The app is locked or hidden: no sheet may show or act. */
  blocked?: boolean;
};

/**
 * Provides the action-sheet service to everything inside it. A sheet drawn by the app itself
 * is hidden with the content; the iOS system sheet is not, so it is closed when the app locks,
 * and any choice that still arrives then counts as a cancel.
 */
export function ActionSheetHost({ children, blocked = false }: ActionSheetHostProps) {
  const blockedRef = useRef(blocked);
  const [guard] = useState<ActionSheetGuard>(() => ({ canAct: () => !blockedRef.current }));

  useEffect(() => {
    blockedRef.current = blocked;
    if (blocked) dismissSystemSheet();
  }, [blocked]);

  return (
    <ActionSheetGuardContext.Provider value={guard}>
      <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>{children}</ActionSheetProvider>
    </ActionSheetGuardContext.Provider>
  );
}

export default ActionSheetHost;
