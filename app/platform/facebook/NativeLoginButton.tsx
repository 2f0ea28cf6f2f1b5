import { useEffect, useRef } from 'react';
import { AccessToken, LoginButton as SdkLoginButton, type LoginResult } from 'react-native-fbsdk-next';

import { loginData, loginOutcome } from './loginEvents';
import type { FacebookLoginButtonProps, FacebookLoginData } from './types';

async function currentData(): Promise<FacebookLoginData | null> {
  const current = await AccessToken.getCurrentAccessToken();
  if (!current || !current.accessToken) return null;
  return loginData(current.accessToken, {
    userId: current.userID,
    permissions: current.permissions,
    declinedPermissions: current.declinedPermissions,
  });
}

/** The SDK's own button; its events are told to the screen only while the button is mounted. */
export function NativeLoginButton({ permissions, onEvent, testID }: FacebookLoginButtonProps) {
  const mounted = useRef(true);
  const report = useRef(onEvent);
  useEffect(() => {
    report.current = onEvent;
  });

  useEffect(() => {
    mounted.current = true;
    // The SDK's button reports no existing sign-in by itself, so the button asks once when it appears.
    currentData().then(
      (data) => {
        if (mounted.current) report.current(data ? { kind: 'existingLogin', data } : { kind: 'noLogin' });
      },
      (error: unknown) => {
        if (mounted.current) report.current({ kind: 'error', error });
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLoginFinished = (error: Record<string, unknown>, result: LoginResult) => {
    const outcome = loginOutcome(error, result);
    if (outcome.kind === 'failed') {
      for (const event of outcome.events) if (mounted.current) report.current(event);
      return;
    }
    for (const event of outcome.before) if (mounted.current) report.current(event);
    currentData().then(
      (data) => {
        if (!mounted.current) return;
        report.current(
          data ? { kind: 'login', data } : { kind: 'error', error: 'no access token after login' },
        );
      },
      (failure: unknown) => {
        if (mounted.current) report.current({ kind: 'error', error: failure });
      },
    );
  };

  return (
    <SdkLoginButton
      permissions={[...permissions]}
      onLoginFinished={onLoginFinished}
      onLogoutFinished={() => {
        if (mounted.current) report.current({ kind: 'logout' });
      }}
      testID={testID}
    />
  );
}
