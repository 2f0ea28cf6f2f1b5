// Registered the way lapnest registers itself in a browser (app/platform/registration/index.web.ts).
import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
