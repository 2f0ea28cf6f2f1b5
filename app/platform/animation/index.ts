import type { UseNativeDriver } from './types';

// Android moves transforms on its UI thread, so a slide keeps its pace while the JS thread is busy.
export const useNativeDriver: UseNativeDriver = true;
