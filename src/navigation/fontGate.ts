import * as Font from 'expo-font';

import { firstScreenFontSources, laterFontSources } from '../theme/Fonts';
import { loadLaterFonts } from './loadLaterFonts';

/** The longest the first screen waits for the fonts; a font that fails never blocks the app. */
export const FONT_WAIT_LIMIT_MS = 1500;

type Listener = () => void;

export type FontGate = {
  isReady(): boolean;
  subscribe(listener: Listener): () => void;
};

/** Opens once the load settles, either way, or when the time limit is up. */
export function createFontGate(load: () => Promise<unknown>, limitMs: number = FONT_WAIT_LIMIT_MS): FontGate {
  let ready = false;
  const listeners = new Set<Listener>();
  const open = () => {
    if (ready) return;
    ready = true;
    listeners.forEach((listener) => listener());
    listeners.clear();
  };
  const timer = setTimeout(open, limitMs);
  const settle = () => {
    clearTimeout(timer);
    open();
  };
  try {
    load().then(settle, settle);
  } catch {
    settle();
  }
  return {
    isReady: () => ready,
    subscribe(listener) {
      if (ready) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

let appFontGate: FontGate | undefined;

/**
 * Starts loading the app's fonts (once) and returns the gate of the faces the first screens
 * draw; the other faces load once it opens, so they never hold up the start.
 */
export function startFontLoading(): FontGate {
  if (!appFontGate) {
    const gate = createFontGate(() => Font.loadAsync({ ...firstScreenFontSources }));
    gate.subscribe(() => loadLaterFonts(laterFontSources));
    appFontGate = gate;
  }
  return appFontGate;
}
