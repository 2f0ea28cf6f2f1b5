import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { UserStore } from '../../../stores/UserStore';
import { emptyUserRecord, type UserRecord } from '../../../stores/userRecord';
import {
  drawnTexts,
  expectCleanTexts,
  outsideList,
  outsideRecord,
  outsideValue,
} from '../../../testing/outsideValues';
import { screenProps } from '../../../testing/screenProps';
import { ChallengeView } from '../../challenge/ChallengeView';
import PMyData from '../../PMyData';
import PQRCode from '../../PQRCode';
import UserSelect from '../../UserSelect';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
jest.mock('../../../platform/log', () => ({ log: { info: jest.fn(), warn: jest.fn() } }));

// Actions wait on timers that never run here: the screens draw only what the test publishes.
jest.useFakeTimers();

const RUNS = { numRuns: 2000 };
// Thousands of drawings take seconds; on a loaded machine more than jest's default five.
jest.setTimeout(60_000);
const ACCOUNT_FIELDS = ['id', 'name', 'surname', 'birthdate', 'email', 'vipcode', 'totalpoint'];

/** A sign-in record whose outside answers hold anything; the store publishes it to the screen on display. */
const signIn = fc.record({
  fbme: outsideRecord(['id', 'email', 'gender', 'birthday']),
  users: fc.oneof(fc.record({ users: outsideList(ACCOUNT_FIELDS, 3) }, { requiredKeys: [] }), outsideValue),
  userActive: outsideRecord(ACCOUNT_FIELDS),
  fbfriends: fc.oneof(fc.record({ data: outsideList(['id', 'name']) }, { requiredKeys: [] }), outsideValue),
});

/** Publishes every record to the screen on display and checks what it draws, pictures' addresses included. */
function drawEach() {
  fc.assert(
    fc.property(signIn, (fields) => {
      // The store keeps only records as the answers and the active account; anything else stays null.
      const record = { ...emptyUserRecord(), ...fields } as unknown as UserRecord;
      for (const key of ['fbme', 'users', 'userActive', 'fbfriends'] as const) {
        if (typeof record[key] !== 'object' || Array.isArray(record[key])) record[key] = null;
      }
      act(() => UserStore.publish(record));
      const uris = screen.UNSAFE_queryAllByProps({}).flatMap((node) => node.props.source?.uri ?? []);
      const texts = [...drawnTexts(screen.toJSON()), ...uris];
      expectCleanTexts(texts, record);
    }),
    RUNS,
  );
}

test.each([
  ['the account screen', () => <UserSelect {...screenProps('userselect')} />],
  ['the personal data', () => <PMyData {...screenProps('pmydata')} />],
  ['the QR code', () => <PQRCode {...screenProps('pqrcode')} />],
  ['the challenge list', () => <ChallengeView />],
])('%s draws any sign-in record without a broken text', (_screen, draw) => {
  render(draw());
  drawEach();
});
