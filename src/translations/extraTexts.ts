/*
 * Holds a small set of texts in all three languages and looks them up by dotted key. The tables
 * are plain constants, so a text is available synchronously, without waiting for a language table
 * to be fetched. The message functions at the end choose a key and pass it to `extraText`, which
 * reads the table, falls back to English and fills the placeholders. The language is the active
 * one of the translate module at the time of the call, unless the caller of `extraText` or
 * `duplicateNameMessage` names another.
 */
import type { LanguageCode, TranslationValues } from './TranslationTable';
import { fillPlaceholders, getActiveLanguage } from './translate';

// Texts of the storage layer, the habit form and the locked screen, which speak outside the
// screens' own tables (the storage layer even before any screen exists).
const en = {
  storage: {
    unreadable:
      'Your saved data could not be read, so Pemblin started empty. The unreadable copy was kept on this device; please contact us so that we can help you recover it.',
    unreadableKept:
      'Your saved data could not be read, so Pemblin started empty. Your data stays untouched on this device and changes you make now will not be saved. Please restart the app, and contact us if this happens again.',
    damaged:
      'Part of your saved data could not be read, so Pemblin started with the rest. A copy of all of it was kept on this device; please contact us so that we can help you recover it.',
    damagedKept:
      'Part of your saved data could not be read, so Pemblin started with the rest. Your data stays untouched on this device and changes you make now will not be saved. Please restart the app, and contact us if this happens again.',
    writeFailed:
      'Your latest changes could not be saved on this device. Please free some storage space; until then new changes may be lost.',
  },
  habit: {
    duplicateName: 'You already have a Pemblin called "{{name}}". Please choose another name.',
  },
  lockedScreen: {
    title: 'Pemblin is locked',
    native: 'Close the app and open it again to unlock your Pemblins.',
    web: 'Reload the page to unlock your Pemblins.',
  },
} as const;

/**
 * `as const` gives the English texts literal types. Without widening them to `string`, a
 * translation would have to repeat the English sentence to compile.
 */
type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

/** Every language's extra table has the English shape. */
export type ExtraTextTable = Widen<typeof en>;

/**
 * Builds the dotted path of each text by carrying the prefix down: `storage` is no text, so the
 * type recurses with `storage.` and yields `storage.damaged`. The index at the end turns the
 * mapped object into a union of its values.
 */
type Paths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Paths<T[K], `${P}${K}.`>;
}[keyof T & string];

/**
 * Derived from the English table, so adding a text there makes its key valid at once, and removing
 * one turns its remaining uses into type errors.
 */
export type ExtraTextKey = Paths<typeof en>;

/**
 * The annotation makes a missing or additional key a compile error. Placeholders such as
 * `{{name}}` must be kept letter for letter, since the value is matched by that name, and the keys
 * stay in English order, which the tests compare.
 */
const de: ExtraTextTable = {
  storage: {
    unreadable:
      'Deine gespeicherten Daten konnten nicht gelesen werden, daher startet Pemblin leer. Die unlesbare Kopie wurde auf diesem Gerät aufbewahrt; bitte schreib uns, damit wir dir helfen können, sie wiederherzustellen.',
    unreadableKept:
      'Deine gespeicherten Daten konnten nicht gelesen werden, daher startet Pemblin leer. Deine Daten bleiben unverändert auf diesem Gerät, und was du jetzt änderst, wird nicht gespeichert. Bitte starte die App neu und schreib uns, wenn das wieder passiert.',
    damaged:
      'Ein Teil deiner gespeicherten Daten konnte nicht gelesen werden, daher startet Pemblin mit dem Rest. Eine Kopie aller Daten wurde auf diesem Gerät aufbewahrt; bitte schreib uns, damit wir dir helfen können, sie wiederherzustellen.',
    damagedKept:
      'Ein Teil deiner gespeicherten Daten konnte nicht gelesen werden, daher startet Pemblin mit dem Rest. Deine Daten bleiben unverändert auf diesem Gerät, und was du jetzt änderst, wird nicht gespeichert. Bitte starte die App neu und schreib uns, wenn das wieder passiert.',
    writeFailed:
      'Deine letzten Änderungen konnten auf diesem Gerät nicht gespeichert werden. Bitte schaffe etwas Speicherplatz; bis dahin können neue Änderungen verloren gehen.',
  },
  habit: {
    duplicateName: 'Du hast schon ein Pemblin namens „{{name}}“. Bitte wähle einen anderen Namen.',
  },
  lockedScreen: {
    title: 'Pemblin ist gesperrt',
    native: 'Schließe die App und öffne sie erneut, um deine Pemblins zu entsperren.',
    web: 'Lade die Seite neu, um deine Pemblins zu entsperren.',
  },
};

/**
 * The same rules hold as for the German table: English keys in English order, and placeholders
 * left untranslated.
 */
const es: ExtraTextTable = {
  storage: {
    unreadable:
      'No se pudieron leer tus datos guardados, así que Pemblin se ha iniciado vacío. La copia ilegible se ha conservado en este dispositivo; escríbenos para que podamos ayudarte a recuperarla.',
    unreadableKept:
      'No se pudieron leer tus datos guardados, así que Pemblin se ha iniciado vacío. Tus datos siguen intactos en este dispositivo y los cambios que hagas ahora no se guardarán. Reinicia la app y escríbenos si vuelve a ocurrir.',
    damaged:
      'No se pudo leer una parte de tus datos guardados, así que Pemblin se ha iniciado con el resto. Se ha conservado una copia completa en este dispositivo; escríbenos para que podamos ayudarte a recuperarla.',
    damagedKept:
      'No se pudo leer una parte de tus datos guardados, así que Pemblin se ha iniciado con el resto. Tus datos siguen intactos en este dispositivo y los cambios que hagas ahora no se guardarán. Reinicia la app y escríbenos si vuelve a ocurrir.',
    writeFailed:
      'No se pudieron guardar tus últimos cambios en este dispositivo. Libera algo de espacio; hasta entonces los cambios nuevos podrían perderse.',
  },
  habit: {
    duplicateName: 'Ya tienes un Pemblin llamado «{{name}}». Elige otro nombre, por favor.',
  },
  lockedScreen: {
    title: 'Pemblin está bloqueado',
    native: 'Cierra la app y vuelve a abrirla para desbloquear tus Pemblins.',
    web: 'Vuelve a cargar la página para desbloquear tus Pemblins.',
  },
};

/**
 * The record type demands an entry for each `LanguageCode`, so a new language does not compile
 * until it has its table here.
 */
export const extraTexts: Readonly<Record<LanguageCode, ExtraTextTable>> = { en, de, es };

/** The extra text of `key` in the given language (the active one by default), falling back to English. */
export function extraText(
  key: ExtraTextKey,
  values?: TranslationValues,
  language: LanguageCode = getActiveLanguage(),
): string {
  // Walks the table one key part at a time: `habit.duplicateName` goes from the table to the
  // `habit` object to its text. Once a step finds no object, the remaining steps give undefined
  // instead of throwing.
  const read = (table: ExtraTextTable | undefined) =>
    key.split('.').reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), table);
  // `??` falls back to English only when the text is absent; an empty text would count as found.
  // The tests keep translations from being blank.
  const text = read(extraTexts[language]) ?? read(extraTexts.en);
  // A key that leads to no text, for example one that names a whole section, comes back as it is,
  // so the caller gets a string in any case.
  return typeof text === 'string' ? fillPlaceholders(text, values) : key;
}

/**
 * Taken from the keys of the `storage` section, so a new storage text extends the accepted kinds
 * by itself.
 */
export type StorageMessageKind = keyof ExtraTextTable['storage'];

/** A message of the storage layer in the active language. */
export function storageMessage(kind: StorageMessageKind): string {
  // The template still type-checks as a key because `kind` is limited to the names in that
  // section. No values are passed, so a placeholder added to a storage text would stay visible.
  return extraText(`storage.${kind}`);
}

/** Why a new Pemblin was not saved: its name is taken. */
export function duplicateNameMessage(name: string, language: LanguageCode = getActiveLanguage()): string {
  // The property must be called `name`, as it fills `{{name}}` in the text.
  return extraText('habit.duplicateName', { name }, language);
}

/** The final screen after a failed unlock, shown when the app cannot end itself. */
export function lockedScreenText(os: string): { title: string; hint: string } {
  // Any `os` other than `web` gets the native hint. Both texts are read when the function is
  // called, so a result that is kept does not follow a later language switch.
  return { title: extraText('lockedScreen.title'), hint: extraText(os === 'web' ? 'lockedScreen.web' : 'lockedScreen.native') };
}
