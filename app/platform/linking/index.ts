import { Linking } from 'react-native';

import { log } from '../log';
import type { OpenUrl } from './types';

export const openUrl: OpenUrl = (url) => {
  Linking.openURL(url).catch((error: unknown) => log.warn('cannot open', url, String(error)));
};
