import type { OutsideRecord } from '../../stores/userRecord';

/**
 * A field of a member account as text. Accounts come whole from the timing platform, which sends codes and points
 * as texts or numbers; anything else shows as nothing.
 */
export function accountValue(account: OutsideRecord, field: string): string {
  const value = account[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
