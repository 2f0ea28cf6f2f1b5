import { type OutsideRecord, shownValue } from '../../stores/outsideValue';

/**
 * A field of a member account as text. Accounts come whole from the timing platform, which sends codes and points
 * as texts or numbers; anything else shows as nothing.
 */
export function accountValue(account: OutsideRecord, field: string): string {
  return shownValue(account[field]);
}
