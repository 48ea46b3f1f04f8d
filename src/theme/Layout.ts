import { normalizeMargin } from './normalize';

export const Layout = Object.freeze({
  /** Left and right margin of titles, labels, lists and pages. */
  HORIZONTALSCREEN: normalizeMargin(30),
});

export default Layout;
