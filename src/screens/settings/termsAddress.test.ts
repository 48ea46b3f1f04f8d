/*
 * Checks that the terms link joins site, page path and language part, with German for 'de' and
 * 'de-AT' and English for the other locales listed.
 */
import { termsAddress } from './termsAddress';

describe('termsAddress', () => {
  // The fourth row's site ends in a slash, which is stripped so the address has no double slash.
  it.each([
    ['de', 'https://pemblin.example.com', 'https://pemblin.example.com/terms-conditions.html#terms_website_german'],
    ['de-AT', 'https://pemblin.example.com', 'https://pemblin.example.com/terms-conditions.html#terms_website_german'],
    ['en', 'https://pemblin.example.com', 'https://pemblin.example.com/terms-conditions.html#terms_website_english'],
    ['es', 'https://pemblin.example.com/', 'https://pemblin.example.com/terms-conditions.html#terms_website_english'],
    ['es', 'http://localhost:8107', 'http://localhost:8107/terms-conditions.html#terms_website_english'],
  ])('language %s on %s', (locale, site, address) => {
    expect(termsAddress(locale, site)).toBe(address);
  });
});
