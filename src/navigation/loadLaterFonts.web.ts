import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  return null;
}

/**
 * Registers faces the first screens do not draw, for the browser to fetch when a text first
 * uses one. Not through expo-font: each of its loads adds its style sheet again, which makes
 * the browser fetch the faces on screen once more.
 */
export function loadLaterFonts(sources: Readonly<Record<string, FontSource>>): void {
  if (typeof document === 'undefined' || !document.head) return;
  const rules = Object.entries(sources).flatMap(([family, source]) => {
    const uri = uriOf(source);
    return uri ? [`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`] : [];
  });
  if (!rules.length) return;
  const style = document.createElement('style');
  style.id = 'pemblin-later-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
