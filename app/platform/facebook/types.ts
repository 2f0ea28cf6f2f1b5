import type { ComponentType } from 'react';

/** What a login hands over; the access token is `credentials.token`, or `token` of the data itself. */
export interface FacebookLoginData {
  readonly credentials?: { readonly token: string; readonly [field: string]: unknown };
  readonly token?: string;
  readonly [field: string]: unknown;
}

export type FacebookLoginEvent =
  | { kind: 'login'; data: FacebookLoginData }
  | { kind: 'existingLogin'; data: FacebookLoginData }
  | { kind: 'logout' }
  | { kind: 'noLogin' }
  | { kind: 'error'; error: unknown }
  | { kind: 'cancel' }
  | { kind: 'permissionsMissing' };

export interface FacebookLoginButtonProps {
  /** Asked for in this order. */
  permissions: readonly string[];
  onEvent(event: FacebookLoginEvent): void;
  testID?: string;
}

export interface FacebookLogin {
  /** Facebook's own control: its caption, look and logout offer belong to Facebook. */
  LoginButton: ComponentType<FacebookLoginButtonProps>;
  /** The current access token; the empty text when nobody is signed in. */
  currentAccessToken(): Promise<string>;
  /** Answers through the callback: an error (null on success) and a result. */
  logout(done: (error: unknown, result: unknown) => void): void;
}
