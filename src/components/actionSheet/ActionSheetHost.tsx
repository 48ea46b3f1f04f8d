import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import React, { createContext, useCallback, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode, type RefAttributes } from 'react';

import type { PartLoader } from '../partLoader';
import { useLoadedPart } from '../useLoadedPart';
import { dismissSystemSheet } from './dismissSystemSheet';

/** Whether a sheet may act now; false while the app is locked or hidden. */
export type ActionSheetGuard = { canAct(): boolean };

/** Shows a sheet of options and reports the index pressed (none when it was dismissed). */
export type ShowActionSheetWithOptions = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

/** What the sheet library's layer offers the host. */
export type ActionSheetLayerHandle = { show: ShowActionSheetWithOptions };

export type ActionSheetLayerComponent = ComponentType<RefAttributes<ActionSheetLayerHandle>>;

const alwaysOpen: ActionSheetGuard = { canAct: () => true };

const ActionSheetGuardContext = createContext<ActionSheetGuard>(alwaysOpen);
const ActionSheetServiceContext = createContext<ShowActionSheetWithOptions>((options, callback) => callback(options.cancelButtonIndex));

export function useActionSheetGuard(): ActionSheetGuard {
  return useContext(ActionSheetGuardContext);
}

/** The root screen's action-sheet service. */
export function useActionSheetService(): ShowActionSheetWithOptions {
  return useContext(ActionSheetServiceContext);
}

export type ActionSheetHostProps = {
  children: ReactNode;
  /** The app is locked or hidden: no sheet may show or act. */
  blocked?: boolean;
  /** The sheet library's part of the build, fetched when the first sheet is asked for. */
  layer: PartLoader<ActionSheetLayerComponent>;
};

type Request = { options: ActionSheetOptions; callback: (index?: number) => void };

/**
 * Provides the action-sheet service to everything inside it. A sheet drawn by the app itself
 * is hidden with the content; the iOS system sheet is not, so it is closed when the app locks,
 * and any choice that still arrives then counts as a cancel. The sheet library loads with the
 * first sheet; a sheet asked for while it is fetched shows once it is there, and when it cannot
 * be fetched the request ends as a cancel (the next one fetches again).
 */
export function ActionSheetHost({ children, blocked = false, layer }: ActionSheetHostProps) {
  const blockedRef = useRef(blocked);
  const [guard] = useState<ActionSheetGuard>(() => ({ canAct: () => !blockedRef.current }));
  const sheet = useRef<ActionSheetLayerHandle | null>(null);
  const waiting = useRef<Request[]>([]);
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    blockedRef.current = blocked;
    if (blocked) dismissSystemSheet();
  }, [blocked]);

  const onError = useCallback(() => {
    for (const request of waiting.current.splice(0)) request.callback(request.options.cancelButtonIndex);
  }, []);
  const Layer = useLoadedPart(layer, { enabled: asked > 0, attempt: asked, onError });

  const showWaiting = useCallback(() => {
    const shown = sheet.current;
    if (!shown) return;
    for (const request of waiting.current.splice(0)) shown.show(request.options, request.callback);
  }, []);

  const attach = useCallback(
    (handle: ActionSheetLayerHandle | null) => {
      sheet.current = handle;
      showWaiting();
    },
    [showWaiting],
  );

  const [service] = useState<ShowActionSheetWithOptions>(() => (options: ActionSheetOptions, callback: (index?: number) => void) => {
    waiting.current.push({ options, callback });
    if (sheet.current) showWaiting();
    else setAsked((count) => count + 1);
  });

  return (
    <ActionSheetGuardContext.Provider value={guard}>
      <ActionSheetServiceContext.Provider value={service}>
        {children}
        {Layer ? React.createElement(Layer, { ref: attach }) : null}
      </ActionSheetServiceContext.Provider>
    </ActionSheetGuardContext.Provider>
  );
}

export default ActionSheetHost;
