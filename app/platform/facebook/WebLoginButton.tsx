import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loginData } from './loginEvents';
import type { FacebookLoginButtonProps, FacebookLoginEvent } from './types';
import { heldToken, openDialog, takeDialogAnswer } from './webSession';

// Taken when the app loads, before anything can change the address.
let dialogAnswer: FacebookLoginEvent[] | null = takeDialogAnswer();

const heldListeners = new Set<(held: boolean) => void>();

/** Tells every mounted button whether a sign-in is held now. */
export function announceHeld(): void {
  const held = heldToken() !== '';
  for (const listener of [...heldListeners]) listener(held);
}

interface WebButtonProps extends FacebookLoginButtonProps {
  logout(done: (error: unknown, result: unknown) => void): void;
}

/** A Facebook-styled login button over the login dialog; it reports to the screen only while mounted. */
export function WebLoginButton({ permissions, onEvent, testID, logout }: WebButtonProps) {
  const [held, setHeld] = useState(() => heldToken() !== '');
  const mounted = useRef(false);
  const report = useRef(onEvent);
  useEffect(() => {
    report.current = onEvent;
  });

  useEffect(() => {
    mounted.current = true;
    heldListeners.add(setHeld);
    const answer = dialogAnswer;
    dialogAnswer = null;
    const token = heldToken();
    const events: FacebookLoginEvent[] =
      answer ?? (token !== '' ? [{ kind: 'existingLogin', data: loginData(token) }] : [{ kind: 'noLogin' }]);
    for (const event of events) report.current(event);
    return () => {
      mounted.current = false;
      heldListeners.delete(setHeld);
    };
  }, []);

  const press = () => {
    if (!held) {
      openDialog(permissions);
      return;
    }
    logout((error) => {
      if (!mounted.current) return;
      report.current(error ? { kind: 'error', error } : { kind: 'logout' });
    });
  };

  return (
    <Pressable
      onPress={press}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Text style={styles.f}>f</Text>
      </View>
      <Text style={styles.caption}>{held ? 'Log out' : 'Log in with Facebook'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    minWidth: 230,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#1877f2',
  },
  pressed: { backgroundColor: '#166fe5' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    marginRight: 12,
  },
  f: { color: '#1877f2', fontSize: 20, fontWeight: 'bold', lineHeight: 20, marginRight: -3 },
  caption: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
