/*
 * Picks the title and hint of the locked screen for the active language, with a hint about
 * reloading on the web and about reopening the app elsewhere.
 */
import { getActiveLanguage } from '../translations/translate';

// The final screen after a failed unlock, shown when the app cannot end itself.
const texts = {
  en: {
    title: 'Pemblin is locked',
    native: 'Close the app and open it again to unlock your Pemblins.',
    web: 'Reload the page to unlock your Pemblins.',
  },
  de: {
    title: 'Pemblin ist gesperrt',
    native: 'Schließe die App und öffne sie erneut, um deine Pemblins zu entsperren.',
    web: 'Lade die Seite neu, um deine Pemblins zu entsperren.',
  },
  es: {
    title: 'Pemblin está bloqueado',
    native: 'Cierra la app y vuelve a abrirla para desbloquear tus Pemblins.',
    web: 'Vuelve a cargar la página para desbloquear tus Pemblins.',
  },
} as const;

export function lockedScreenText(os: string): { title: string; hint: string } {
  // The cast does not guarantee a match: a language without a table here yields undefined and
  // falls back to English.
  const table = texts[getActiveLanguage() as keyof typeof texts] ?? texts.en;
  return { title: table.title, hint: os === 'web' ? table.web : table.native };
}
