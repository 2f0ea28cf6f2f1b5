import { AppRegistry } from 'react-native';

import type { RegisterApp } from './types';

// The Android host starts the component under this name (see plugins/withMainComponentName.js).
export const registerApp: RegisterApp = (name, root) => {
  AppRegistry.registerComponent(name, root);
};
