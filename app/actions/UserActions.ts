import { createActions } from '../platform/flux';
import type { FacebookLoginData } from '../platform/facebook/types';

export type UserActionSignatures = {
  /** A login event's data, or the launch screen's {token}. */
  FBin: [data: FacebookLoginData];
  FBout: [];
  getUser: [];
  userUpdate: [];
  getUserByEmail: [];
  /** Position in the lookup list, 0 for the first account. */
  userSelect: [position: number];
  registerUser: [];
  gotUserByEmail: [];
};

export const UserActions = createActions<UserActionSignatures>([
  'FBin',
  'FBout',
  'getUser',
  'userUpdate',
  'getUserByEmail',
  'userSelect',
  'registerUser',
  'gotUserByEmail',
]);
