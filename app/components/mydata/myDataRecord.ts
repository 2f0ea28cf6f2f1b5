import type { OutsideRecord } from '../../stores/userRecord';

/** The part of the sign-in record that the personal data and the QR code read. */
export interface ActiveAccountHolder {
  readonly userActive: OutsideRecord | null;
}

/** What the personal data shows until the store has published. */
export const DEFAULT_ACCOUNT: OutsideRecord = {
  name: '',
  surname: '',
  birthdate: '',
  email: '',
  vipcode: 0,
  totalpoint: 0,
};

export const defaultMyDataRecord = (): ActiveAccountHolder => ({ userActive: DEFAULT_ACCOUNT });
