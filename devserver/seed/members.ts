/** Member accounts of the timing platform. */

export interface MemberAccount {
  id: number;
  name: string;
  surname: string;
  /** "YYYYMMDD0000", or empty when the registration had no birthday. */
  birthdate: string;
  email: string;
  vipcode: string | number;
  totalpoint: number;
}

/** An account with the Facebook id it was registered with, when it was registered through the app. */
export interface StoredAccount {
  account: MemberAccount;
  fbid?: string;
}

/** The one member whose account drives in every heat of track 1. */
export const MEMBER_IN_EVERY_HEAT = 4101;

export const SEED_ACCOUNTS: readonly StoredAccount[] = [
  // member: found by e-mail
  {
    account: {
      id: 4101,
      name: 'Marco',
      surname: 'Rossi',
      birthdate: '198807020000',
      email: 'marco.rossi@example.com',
      vipcode: '0624101873',
      totalpoint: 1280,
    },
  },
  // family: one e-mail, a parent and two kids
  {
    account: {
      id: 4102,
      name: 'Paolo',
      surname: 'Ferri',
      birthdate: '197611230000',
      email: 'famiglia.ferri@example.com',
      vipcode: '0624102519',
      totalpoint: 640,
    },
    fbid: '100001569843207',
  },
  {
    account: {
      id: 4103,
      name: 'Luca',
      surname: 'Ferri',
      birthdate: '201304110000',
      email: 'famiglia.ferri@example.com',
      vipcode: '0624103266',
      totalpoint: 910,
    },
  },
  {
    account: {
      id: 4104,
      name: 'Sofia',
      surname: 'Ferri',
      birthdate: '201509020000',
      email: 'famiglia.ferri@example.com',
      // some older cards carry a plain number as their code
      vipcode: 6244104,
      totalpoint: 455,
    },
  },
  // noemail: the profile shares no e-mail, both accounts are linked to the Facebook id
  {
    account: {
      id: 4105,
      name: 'Andrea',
      surname: 'Conti',
      birthdate: '199105300000',
      email: 'andrea.conti@example.net',
      vipcode: '0624105048',
      totalpoint: 2210,
    },
    fbid: '100006910254836',
  },
  {
    account: {
      id: 4106,
      name: 'Andrea',
      surname: 'Conti',
      birthdate: '199105300000',
      email: 'a.conti.kart@example.net',
      vipcode: '0624106731',
      totalpoint: 75,
    },
    fbid: '100006910254836',
  },
  // accented: found only by its e-mail, which needs the lookup encoding
  {
    account: {
      id: 4107,
      name: 'Niccolò',
      surname: 'Bellù',
      birthdate: '200109080000',
      email: 'niccolò.bellù@example.it',
      vipcode: '0624107394',
      totalpoint: 1535,
    },
  },
  // members without a Facebook test person; they fill the heats
  ...(
    [
      [4110, 'Elena', 'Marchetti', '198402170000', 860],
      [4111, 'Davide', 'Greco', '199512300000', 3020],
      [4112, 'Francesca', 'Lombardi', '201107050000', 330],
      [4113, 'Stefano', 'Moretti', '197908280000', 1790],
      [4114, 'Alessia', 'Barbieri', '200003140000', 520],
      [4115, 'Lorenzo', 'Fontana', '199206010000', 1145],
    ] as const
  ).map(([id, name, surname, birthdate, totalpoint]) => ({
    account: {
      id,
      name,
      surname,
      birthdate,
      email: `${name}.${surname}@example.org`.toLowerCase(),
      vipcode: `062${id}${(id * 7) % 1000}`,
      totalpoint,
    },
  })),
];

export function accountById(accounts: readonly StoredAccount[], id: number): MemberAccount | undefined {
  return accounts.find((stored) => stored.account.id === id)?.account;
}

/** The name under which a member shows on the live board. */
export function memberNickname(account: MemberAccount): string {
  return `${account.name} ${account.surname.charAt(0)}.`;
}
