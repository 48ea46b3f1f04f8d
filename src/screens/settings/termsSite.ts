import { SITE_URL } from '../../services/support/supportConfig';

/** The site the terms page is loaded from. */
export function termsSite(): string {
  return SITE_URL;
}
