/**
 * What the friends comparison knows beyond the lap log: which member account stands for a Facebook person. The
 * laps themselves come from the lap log, the same one that answers a member's lap times and the rankings.
 */
import { PEOPLE, type PersonKey, type TestPerson } from './people';
import { looseEqual } from '../live/loose';

/**
 * The account the platform takes for a Facebook person whose accounts carry no Facebook id (found by e-mail at
 * sign-in). People whose accounts are linked to their Facebook id are taken by that link instead.
 */
export const ACCOUNT_BY_EMAIL: Readonly<Partial<Record<PersonKey, number>>> = {
  member: 4101,
  accented: 4107,
};

export function personByLooseFacebookId(id: unknown): TestPerson | undefined {
  return PEOPLE.find((person) => looseEqual(person.profile.id, id));
}
