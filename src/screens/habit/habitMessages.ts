import { getActiveLanguage, type LanguageCode } from '../../translations/translate';

type Messages = { duplicateName: (name: string) => string };

const MESSAGES: Record<LanguageCode, Messages> = {
  en: {
    duplicateName: (name) => `You already have a Pemblin called "${name}". Please choose another name.`,
  },
  de: {
    duplicateName: (name) => `Du hast schon ein Pemblin namens „${name}“. Bitte wähle einen anderen Namen.`,
  },
  es: {
    duplicateName: (name) => `Ya tienes un Pemblin llamado «${name}». Elige otro nombre, por favor.`,
  },
};

/** Why a new Pemblin was not saved: its name is taken. In the active language. */
export function duplicateNameMessage(name: string, language: LanguageCode = getActiveLanguage()): string {
  return (MESSAGES[language] ?? MESSAGES.en).duplicateName(name);
}
