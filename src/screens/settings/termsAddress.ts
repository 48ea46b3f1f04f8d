export const TERMS_PATH = '/terms-conditions.html';

/** The terms page on the given site, at its German part for German, else at its English part. */
export function termsAddress(locale: string, site: string): string {
  const fragment = locale.includes('de') ? 'terms_website_german' : 'terms_website_english';
  return `${site.replace(/\/+$/, '')}${TERMS_PATH}#${fragment}`;
}
