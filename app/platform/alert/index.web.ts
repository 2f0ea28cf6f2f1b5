import { createElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

type Dialog = { title: string; message: string; buttons: readonly AlertButton[] };
let listener: ((dialog: Dialog | null) => void) | null = null;

export const showAlert: ShowAlert = (title, message, buttons) => {
  listener?.({ title, message, buttons });
};

/** The in-app stand-in for the native dialog: modal, negative button left, positive right, as on Android. */
export function AlertHost() {
  const [dialog, setDialog] = useState<Dialog | null>(null);
  useEffect(() => {
    listener = setDialog;
    return () => {
      listener = null;
    };
  }, []);
  if (!dialog) return null;
  const ordered = [
    ...dialog.buttons.filter((b) => b.kind === 'negative'),
    ...dialog.buttons.filter((b) => b.kind === 'positive'),
  ];
  return createElement(
    View,
    { style: styles.scrim, testID: 'alert' },
    createElement(
      View,
      { style: styles.box, accessibilityRole: 'alert' },
      createElement(Text, { style: styles.title, testID: 'alert-title' }, dialog.title),
      createElement(Text, { style: styles.message, testID: 'alert-message' }, dialog.message),
      createElement(
        View,
        { style: styles.buttons },
        ...ordered.map((button) =>
          createElement(
            Pressable,
            {
              key: button.text,
              testID: `alert-button-${button.text}`,
              accessibilityRole: 'button',
              style: styles.button,
              onPress: () => {
                setDialog(null);
                button.onPress();
              },
            },
            createElement(Text, { style: styles.buttonText }, button.text.toUpperCase()),
          ),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 4, padding: 24, width: 300 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  message: { fontSize: 16, color: '#444', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: '#d0021b', fontWeight: 'bold', fontSize: 14 },
});
