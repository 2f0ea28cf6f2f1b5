/** Facebook test people. `key` is how tests and the login dialog name them. */

export type PersonKey = 'newcomer' | 'member' | 'family' | 'noemail' | 'nobirthday' | 'accented';

export interface TestPerson {
  key: PersonKey;
  /** What the login dialog shows beside the name, so a tester knows which road the person takes. */
  role: string;
  /** Position in the seed list, 1-based: the person's picture is person-<n>.jpg. */
  pictureNumber: number;
  profile: {
    id: string;
    name: string;
    first_name: string;
    last_name: string;
    email?: string;
    gender?: string;
    birthday?: string;
  };
  friends: PersonKey[];
  /** All Facebook friends, app users or not (the Graph summary counts them all). */
  friendsTotal: number;
}

export const PEOPLE: readonly TestPerson[] = [
  {
    key: 'newcomer',
    role: 'no member account yet',
    pictureNumber: 1,
    profile: {
      id: '100004821937465',
      name: 'Giulia Bianchi',
      first_name: 'Giulia',
      last_name: 'Bianchi',
      email: 'giulia.bianchi+kart@example.com',
      gender: 'female',
      birthday: '03/14/1995',
    },
    friends: ['member'],
    friendsTotal: 312,
  },
  {
    key: 'member',
    role: 'one member account',
    pictureNumber: 2,
    profile: {
      id: '100002377450918',
      name: 'Marco Rossi',
      first_name: 'Marco',
      last_name: 'Rossi',
      email: 'marco.rossi@example.com',
      gender: 'male',
      birthday: '07/02/1988',
    },
    friends: ['family', 'accented', 'newcomer'],
    friendsTotal: 480,
  },
  {
    key: 'family',
    role: 'three member accounts (parent and two kids)',
    pictureNumber: 3,
    profile: {
      id: '100001569843207',
      name: 'Paolo Ferri',
      first_name: 'Paolo',
      last_name: 'Ferri',
      email: 'famiglia.ferri@example.com',
      gender: 'male',
      birthday: '11/23/1976',
    },
    friends: ['member', 'noemail'],
    friendsTotal: 198,
  },
  {
    key: 'noemail',
    role: 'no e-mail shared, two member accounts',
    pictureNumber: 4,
    profile: {
      id: '100006910254836',
      name: 'Andrea Conti',
      first_name: 'Andrea',
      last_name: 'Conti',
      gender: 'male',
      birthday: '05/30/1991',
    },
    friends: ['family', 'nobirthday'],
    friendsTotal: 87,
  },
  {
    key: 'nobirthday',
    role: 'no birthday and no gender, no member account',
    pictureNumber: 5,
    profile: {
      id: '100008134672059',
      name: 'Chiara Gallo',
      first_name: 'Chiara',
      last_name: 'Gallo',
      email: 'chiara.gallo@example.com',
    },
    friends: ['noemail'],
    friendsTotal: 1024,
  },
  {
    key: 'accented',
    role: 'accented name and e-mail, one member account',
    pictureNumber: 6,
    profile: {
      id: '100003245981760',
      name: 'Niccolò Bellù',
      first_name: 'Niccolò',
      last_name: 'Bellù',
      email: 'niccolò.bellù@example.it',
      gender: 'male',
      birthday: '09/08/2001',
    },
    friends: ['member'],
    friendsTotal: 655,
  },
];

export function personByKey(key: string): TestPerson | undefined {
  return PEOPLE.find((person) => person.key === key);
}

export function personByFacebookId(id: string): TestPerson | undefined {
  return PEOPLE.find((person) => person.profile.id === id);
}
