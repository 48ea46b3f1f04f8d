import { SITE_URL } from '../../services/support/supportConfig';

/**
 * The web build is served from the product's site, which ships the terms page beside the app
 * (public/terms-conditions.html): the page's own origin is that site.
 */
export function termsSite(): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return SITE_URL;
}
