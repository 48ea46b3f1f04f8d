import { translate } from '../../translations/translate';

/**
 * Systems below Android API level 26 and iOS 11 lack the newer emoji: they get the texts with an
 * older one. Only the whole-number part of the platform version counts.
 */
export function usesOlderEmoji(os: string, version: string | number | undefined | null): boolean {
  const major = Math.floor(Number.parseFloat(String(version ?? '')));
  if (!Number.isFinite(major)) return false;
  if (os === 'android') return major < 26;
  if (os === 'ios') return major < 11;
  return false;
}

export type IdeaSection = {
  /** 1 to 5, as the sheet numbers its sections. */
  number: number;
  title: string;
  items: string[];
};

/** The five sections of the ideas sheet in the active language. */
export function ideaSections(olderEmoji: boolean): IdeaSection[] {
  return [
    {
      number: 1,
      title: translate('ideasScreen.section1.title'),
      items: translate(olderEmoji ? 'ideasScreen.section1Lower.items' : 'ideasScreen.section1.items'),
    },
    { number: 2, title: translate('ideasScreen.section2.title'), items: translate('ideasScreen.section2.items') },
    { number: 3, title: translate('ideasScreen.section3.title'), items: translate('ideasScreen.section3.items') },
    { number: 4, title: translate('ideasScreen.section4.title'), items: translate('ideasScreen.section4.items') },
    { number: 5, title: translate('ideasScreen.section5.title'), items: translate('ideasScreen.section5.items') },
  ];
}

/** The name field's placeholder in the active language. */
export function namePlaceholder(olderEmoji: boolean): string {
  return translate(olderEmoji ? 'createPemblinScreen.namePlaceholderLower' : 'createPemblinScreen.namePlaceholder');
}
