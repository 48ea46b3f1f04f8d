import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { CrashReporter } from './src/services/crash/CrashReporter';
import App from './src/navigation/App';
import { AppInfo } from './src/navigation/AppInfo';
import { GestureRoot } from './src/navigation/GestureRoot';
import './src/navigation/sharedWebModules';

CrashReporter.start();

/** The app inside the gesture root, as every platform entry starts it. */
function Root() {
  return createElement(GestureRoot, null, createElement(App));
}

// The name the native projects start; Expo's own registration starts the web and dev clients.
AppRegistry.registerComponent(AppInfo.name, () => Root);
registerRootComponent(Root);
