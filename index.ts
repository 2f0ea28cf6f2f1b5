import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRouter from './app/components/AppRouter';

AppRegistry.registerComponent('lapnest', () => AppRouter);
// The browser build mounts the same root into the page.
registerRootComponent(AppRouter);
