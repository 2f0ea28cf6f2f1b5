import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExitApp, RegisterBackHandler } from './types';

// The browser has no back key: Escape and the browser's own back navigation both reach the one handler.
// One extra history entry is kept so that "back" never leaves the page.
export const registerBackHandler: RegisterBackHandler = (handler) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !closed) {
      event.preventDefault();
      handler();
    }
  });
  window.history.pushState({ lapnest: true }, '');
  window.addEventListener('popstate', () => {
    if (closed) return;
    window.history.pushState({ lapnest: true }, '');
    handler();
  });
};

let closed = false;
let listener: (() => void) | null = null;

export const exitApp: ExitApp = () => {
  closed = true;
  listener?.();
  // Works only for windows opened by a script; otherwise the page shows that the app has closed.
  window.close();
};

export function ClosedHost() {
  const [isClosed, setClosed] = useState(closed);
  useEffect(() => {
    listener = () => setClosed(true);
    return () => {
      listener = null;
    };
  }, []);
  if (!isClosed) return null;
  return createElement(
    View,
    { style: styles.closed, testID: 'app-closed' },
    createElement(Text, { style: styles.text }, 'The app has closed.'),
  );
}

const styles = StyleSheet.create({
  closed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#888', fontSize: 16 },
});
