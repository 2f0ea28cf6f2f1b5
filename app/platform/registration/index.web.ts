import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import type { RegisterApp } from './types';

// A browser has no host to start the app: the page runs it at once in its root element.
export const registerApp: RegisterApp = (name, root) => {
  AppRegistry.registerComponent(name, root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
