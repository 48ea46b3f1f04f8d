import type { ViewProps } from 'react-native';

import type { WebOnlyHandlers } from './webOnlyHandlers';

/** DOM event handlers for a view; react-native-web hands them to the element, React Native's types leave them out. */
export function webOnlyProps(handlers: WebOnlyHandlers): ViewProps {
  return handlers as ViewProps;
}
