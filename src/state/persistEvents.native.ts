import { AppState } from 'react-native';

import type { PersistEvents } from './persistEventTypes';

export const persistEvents: PersistEvents = {
  onAppLeaving(listener) {
    // The system may end an app in the background at any time.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') listener();
    });
    return () => subscription.remove();
  },
  // Only this app writes its storage on a phone.
  onStoredTextChanged: () => () => undefined,
};
