import type { UserRecord } from '../../stores/UserStore';

/** What a result screen holds of the sign-in record: the store's record, or its stand-in before the first publish. */
export type HeldUserstate = UserRecord | { readonly userActive: { readonly id: null } };

/** Until the store publishes, a record whose active account has no id, so the screen can draw at once. */
export function placeholderUserstate(): HeldUserstate {
  return { userActive: { id: null } };
}

/** The member id of the active account; null while there is none. */
export function memberIdOf(userstate: HeldUserstate): string | number | null {
  return userstate.userActive?.id ?? null;
}
