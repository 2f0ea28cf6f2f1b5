import { dict, type DictKey } from '../../constants/dict';
import { registerUrl } from '../../constants/endpoints';
import { raceway } from '../../constants/raceway';
import { http } from '../../platform/http';
import type { MultipartField } from '../../platform/http/types';
import { log } from '../../platform/log';
import { showToast } from '../../platform/toast';
import { profileText, type UserRecord } from '../../stores/UserStore';

/** The values of the registration form; null until the person types or chooses. */
export interface RegistrationData {
  name: string | null;
  surname: string | null;
  nation: string;
  state: string | null;
  zip: string | null;
  mobile: string | null;
  privacy: boolean;
}

export function initialRegistration(): RegistrationData {
  return {
    name: null,
    surname: null,
    nation: raceway.nation,
    state: null,
    zip: null,
    mobile: null,
    privacy: false,
  };
}

const filled = (value: string | null) => value !== null && value !== '';

/** In this order; the first that fails is the only one told. Blanks count as filled. */
const CHECKS: readonly [(data: RegistrationData) => boolean, DictKey][] = [
  [(d) => filled(d.name), 'fill_name'],
  [(d) => filled(d.surname), 'fill_surname'],
  [(d) => filled(d.nation), 'fill_nation'],
  [(d) => d.state !== null, 'fill_state'],
  [(d) => filled(d.zip), 'fill_zip'],
  [(d) => filled(d.mobile), 'fill_mobile'],
  [(d) => d.privacy, 'fill_privacy'],
];

export function firstMissing(data: RegistrationData): DictKey | null {
  return CHECKS.find(([passes]) => !passes(data))?.[1] ?? null;
}

/**
 * Facebook's birthday is month/day/year; the platform wants year, month, day and "0000". A birthday without
 * exactly these three parts (Facebook also gives "month/day" or the year alone) counts as none: null.
 */
export function birthdateOf(fbme: UserRecord['fbme']): string | null {
  const birthday = profileText(fbme, 'birthday');
  if (birthday === null) return null;
  const parts = birthday.split('/');
  if (parts.length !== 3) return null;
  const [month, day, year] = parts;
  return year + month + day + '0000';
}

export function sexOf(fbme: UserRecord['fbme']): 'F' | 'M' {
  return profileText(fbme, 'gender') === 'female' ? 'F' : 'M';
}

export function registrationFields(data: RegistrationData, fbme: UserRecord['fbme'], birthdate: string) {
  const text = (name: string, value: string | null): MultipartField => ({
    kind: 'text',
    name,
    value: value ?? '',
  });
  return [
    text('idu', raceway.idu),
    text('fbid', profileText(fbme, 'id')),
    text('email', profileText(fbme, 'email')),
    text('birthdate', birthdate),
    text('sex', sexOf(fbme)),
    text('name', data.name),
    text('surname', data.surname),
    text('nation', data.nation),
    text('state', data.state),
    text('zip', data.zip),
    text('mobile', data.mobile),
  ];
}

export type SubmitOutcome = 'incomplete' | 'registered' | 'failed';

/** Checks the form, then sends it; the answer's body is only logged. */
export async function submitRegistration(
  data: RegistrationData,
  fbme: UserRecord['fbme'],
): Promise<SubmitOutcome> {
  const missing = firstMissing(data);
  if (missing !== null) {
    showToast(dict.text(missing), 'short');
    return 'incomplete';
  }
  let birthdate = birthdateOf(fbme);
  if (birthdate === null) {
    log.info('No birthday from FB');
    birthdate = '';
  }
  const result = await http.postMultipart(registerUrl(), registrationFields(data, fbme, birthdate));
  if (result.ok && result.status === 200) {
    log.info(result.text);
    return 'registered';
  }
  log.warn('error', result.ok ? result.text : result.failure.message);
  return 'failed';
}
