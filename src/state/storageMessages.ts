/*
 * Picks a text for a storage problem in the active language. The language is asked for on each
 * call, so a message follows a language change without any state being kept here. The texts
 * promise the user what happens to the data, so they have to stay true to what the storage layer
 * does in each case.
 */
import { getActiveLanguage } from '../translations/translate';

// Messages of the storage layer, which may speak before any screen exists.
const messages = {
  en: {
    unreadable:
      'Your saved data could not be read, so Pemblin started empty. The unreadable copy was kept on this device; please contact us so that we can help you recover it.',
    unreadableKept:
      'Your saved data could not be read, so Pemblin started empty. Your data stays untouched on this device and changes you make now will not be saved. Please restart the app, and contact us if this happens again.',
    writeFailed:
      'Your latest changes could not be saved on this device. Please free some storage space; until then new changes may be lost.',
  },
  de: {
    unreadable:
      'Deine gespeicherten Daten konnten nicht gelesen werden, daher startet Pemblin leer. Die unlesbare Kopie wurde auf diesem Gerät aufbewahrt; bitte schreib uns, damit wir dir helfen können, sie wiederherzustellen.',
    unreadableKept:
      'Deine gespeicherten Daten konnten nicht gelesen werden, daher startet Pemblin leer. Deine Daten bleiben unverändert auf diesem Gerät, und was du jetzt änderst, wird nicht gespeichert. Bitte starte die App neu und schreib uns, wenn das wieder passiert.',
    writeFailed:
      'Deine letzten Änderungen konnten auf diesem Gerät nicht gespeichert werden. Bitte schaffe etwas Speicherplatz; bis dahin können neue Änderungen verloren gehen.',
  },
  es: {
    unreadable:
      'No se pudieron leer tus datos guardados, así que Pemblin se ha iniciado vacío. La copia ilegible se ha conservado en este dispositivo; escríbenos para que podamos ayudarte a recuperarla.',
    unreadableKept:
      'No se pudieron leer tus datos guardados, así que Pemblin se ha iniciado vacío. Tus datos siguen intactos en este dispositivo y los cambios que hagas ahora no se guardarán. Reinicia la app y escríbenos si vuelve a ocurrir.',
    writeFailed:
      'No se pudieron guardar tus últimos cambios en este dispositivo. Libera algo de espacio; hasta entonces los cambios nuevos podrían perderse.',
  },
} as const;

/**
 * The allowed kinds come from the English block, so a new message starts there and needs its
 * counterpart in the other languages for the lookup to type-check.
 */
export function storageMessage(kind: keyof (typeof messages)['en']): string {
  // The cast only quiets the compiler; the active language may be one without a block here. The
  // match is exact, so `fr` or `de-AT` finds nothing and gets the English text.
  const language = getActiveLanguage() as keyof typeof messages;
  return (messages[language] ?? messages.en)[kind];
}
