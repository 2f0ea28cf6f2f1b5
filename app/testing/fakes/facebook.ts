import { createElement, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type {
  FacebookLogin,
  FacebookLoginButtonProps,
  FacebookLoginEvent,
} from '../../platform/facebook/types';

// A Facebook login the test drives: it says which token is held, reports button events when told, and holds
// each logout until the test answers it.

export const facebookState: {
  token: string;
  /** The props of every button mounted now. */
  buttons: FacebookLoginButtonProps[];
  logouts: ((error: unknown, result: unknown) => void)[];
  probes: number;
} = { token: '', buttons: [], logouts: [], probes: 0 };

function FakeLoginButton(props: FacebookLoginButtonProps) {
  useEffect(() => {
    facebookState.buttons.push(props);
    return () => {
      facebookState.buttons = facebookState.buttons.filter((b) => b !== props);
    };
  });
  return createElement(
    Pressable,
    { testID: props.testID, accessibilityRole: 'button' },
    createElement(Text, null, 'Log in with Facebook'),
  );
}

export const facebook: FacebookLogin = {
  LoginButton: FakeLoginButton,
  currentAccessToken: () => {
    facebookState.probes += 1;
    return Promise.resolve(facebookState.token);
  },
  logout: (done) => {
    facebookState.logouts.push(done);
  },
};

/** Reports an event from every mounted button. */
export function emitLoginEvent(event: FacebookLoginEvent): void {
  for (const button of [...facebookState.buttons]) button.onEvent(event);
}

/** Answers the oldest logout that waits, with an error or (null) without. */
export function answerLogout(error: unknown = null, result: unknown = undefined): void {
  const done = facebookState.logouts.shift();
  if (!done) throw new Error('no logout waits for an answer');
  if (error === null) facebookState.token = '';
  done(error, result);
}

export function resetFacebook(): void {
  facebookState.token = '';
  facebookState.buttons = [];
  facebookState.logouts = [];
  facebookState.probes = 0;
}
