/**
 * What the friends comparison knows: which member account stands for a Facebook person, and the best lap of
 * those accounts on each track.
 */
import { PEOPLE, type PersonKey, type TestPerson } from './people';
import { looseEqual } from '../live/loose';

export interface BestLap {
  /** Seconds, to the thousandth. */
  pass: number;
  /** The day of the lap, year-month-day. */
  date: string;
}

/**
 * The account the platform takes for a Facebook person whose accounts carry no Facebook id (found by e-mail at
 * sign-in). People whose accounts are linked to their Facebook id are taken by that link instead.
 */
export const ACCOUNT_BY_EMAIL: Readonly<Partial<Record<PersonKey, number>>> = {
  member: 4101,
  accented: 4107,
};

/** Best laps by account id and track number; an account without an entry has no lap on that track. */
export const BEST_LAPS: Readonly<Record<number, Readonly<Record<number, BestLap>>>> = {
  // Marco Rossi drives every heat of track 1 and now and then the children's track; never the covered one
  4101: {
    1: { pass: 54.318, date: '2026-12-19' },
    2: { pass: 43.187, date: '2026-08-29' },
  },
  // Paolo Ferri: a regular of track 1, once on the covered track
  4102: {
    1: { pass: 56.742, date: '2026-11-28' },
    3: { pass: 49.871, date: '2026-11-08' },
  },
  4103: { 2: { pass: 45.663, date: '2026-12-06' } },
  4104: { 2: { pass: 47.02, date: '2026-12-06' } },
  // Andrea Conti's first account is a covered-track regular; the second has never driven
  4105: {
    1: { pass: 55.904, date: '2026-10-17' },
    3: { pass: 46.912, date: '2026-12-12' },
  },
  // Niccolò Bellù: quick everywhere he goes
  4107: {
    1: { pass: 53.905, date: '2026-12-13' },
    3: { pass: 47.264, date: '2026-12-05' },
  },
};

export function personByLooseFacebookId(id: unknown): TestPerson | undefined {
  return PEOPLE.find((person) => looseEqual(person.profile.id, id));
}
