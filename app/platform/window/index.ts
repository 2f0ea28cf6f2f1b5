import { Dimensions } from 'react-native';

import type { WindowSize } from './types';

// Read once when the module loads: layouts are computed from this size for the whole run.
const { width, height } = Dimensions.get('window');
export const windowSize: WindowSize = { width, height };
