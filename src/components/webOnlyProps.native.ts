import type { ViewProps } from 'react-native';

import type { WebOnlyHandlers } from './webOnlyHandlers';

const none: ViewProps = {};

/** A phone's views take no key or click events: the handlers are for the browser only. */
export function webOnlyProps(_handlers: WebOnlyHandlers): ViewProps {
  return none;
}
