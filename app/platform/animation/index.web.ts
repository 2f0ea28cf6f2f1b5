import type { UseNativeDriver } from './types';

// react-native-web has no native driver: its slides run in JS, and asking for one only brings a warning.
export const useNativeDriver: UseNativeDriver = false;
