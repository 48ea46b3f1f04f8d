/** The app's package id on both stores. */
export const IDENTIFIER = 'app.pemblin';

/**
 * The address, host, listing number and site are building blocks. The site address has no trailing
 * slash because `SHARE_LINK` adds its own.
 */
export const EMAIL_RECEIVER = 'support@pemblin.example.com';
export const STORE_HOST = 'apps.apple.com';
/**
 * Digits only: each store link puts `id` or `id=` in front itself, so a prefix here would appear
 * twice.
 */
export const STORE_LISTING_ID = '1234567890';
export const SITE_URL = 'https://pemblin.example.com';

export const SHARE_LINK = `${SITE_URL}/share/qbvQ`;

export const RATE_LINK_ANDROID = `market://details?id=${IDENTIFIER}`;
export const RATE_LINK_IOS11 = `itms-apps://${STORE_HOST}/us/app/appName/id${STORE_LISTING_ID}?action=write-review`;
export const RATE_LINK_IOS8 = `itms-apps://${STORE_HOST}/WebObjects/MZStore.woa/wa/viewContentsUserReviews?id=${STORE_LISTING_ID}&onlyLatestVersion=true&pageNumber=0`;
export const RATE_LINK_IOS7 = `itms-apps://${STORE_HOST}/app/id${STORE_LISTING_ID}`;
export const RATE_LINK_LOWER_IOS7 = `itms-apps://${STORE_HOST}/WebObjects/MZStore.woa/wa/viewContentsUserReviews?id=${STORE_LISTING_ID}`;
/** A browser cannot open the store app; it gets the listing's web page. */
export const RATE_LINK_WEB = `https://${STORE_HOST}/app/id${STORE_LISTING_ID}`;

export const DEFAULT_MAIL_SUBJECT = 'Feedback for Pemblin';
/**
 * The trailing space separates the prompt from what the user types after it.
 */
export const DEFAULT_MAIL_BODY = 'This is what we can do better: ';
