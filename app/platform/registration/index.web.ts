import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import type { RegisterApp } from './types';

// The loader of the chunks that import() asks for: `expo` installs it, and the app never imports `expo`. A
// require() keeps the type checker out of that package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// A browser has no host to start the app: the page runs it at once in its root element.
export const registerApp: RegisterApp = (name, root) => {
  AppRegistry.registerComponent(name, root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
