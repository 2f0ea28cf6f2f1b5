import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShowToast } from './types';

// Android's own durations.
const DURATION_MS = { short: 2000, long: 3500 } as const;

type Toast = { id: number; text: string; ms: number };
let nextId = 1;
let listener: ((toast: Toast) => void) | null = null;

export const showToast: ShowToast = (text, duration) => {
  listener?.({ id: nextId++, text, ms: DURATION_MS[duration] });
};

/** The in-app stand-in for Android's toast: the newest text near the bottom, for its duration. */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(null);
  useEffect(() => {
    listener = setToast;
    return () => {
      listener = null;
    };
  }, []);
  useEffect(() => {
    if (!toast) return;
    const handle = setTimeout(() => setToast((t) => (t === toast ? null : t)), toast.ms);
    return () => clearTimeout(handle);
  }, [toast]);
  if (!toast) return null;
  return createElement(
    View,
    { style: styles.wrap, pointerEvents: 'none' },
    createElement(Text, { style: styles.toast, testID: 'toast' }, toast.text),
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(60,60,60,0.95)',
    color: 'white',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    maxWidth: 300,
    textAlign: 'center',
  },
});
