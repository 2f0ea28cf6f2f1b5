import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { GRAPH_API_URI, KART_API_URI } from '../../../constants/endpoints';
import { APIStore } from '../../../stores/APIStore';
import { captureConsole } from '../../../stores/__tests__/loadUserStore';
import { defaultAPIState } from '../../../stores/records';
import { UserStore } from '../../../stores/UserStore';
import { emptyUserRecord, type UserRecord } from '../../../stores/userRecord';
import {
  findGet,
  json,
  networkFailure,
  type PendingRequest,
  requests,
  resetHttp,
} from '../../../testing/fakes/http';
import { flushActions } from '../../../testing/flushActions';
import { line, swipe } from '../../../testing/gestures';
import { racewayRecord, TRACKS } from '../../../testing/resultFixtures';
import { MARCO } from '../../../testing/signInFixtures';
import type { JsonResult } from '../../../platform/http/types';
import PCompare from '../../PCompare';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));

const PROPS = { name: 'pcompare', title: 'pcompare', schema: 'navbar' } as const;
const COMPARE = 'result/comparewithfacebook';
const [VELORA, VERDE] = TRACKS;
const FRIENDS = {
  data: [
    { name: 'Paolo Ferri', id: '100001569843207' },
    { name: 'Niccolò Bellù', id: '100003245981760' },
  ],
  summary: { total_count: 480 },
};
const PICTURE = (fbid: string) => `${GRAPH_API_URI}/${fbid}/picture?type=square`;

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  logs = captureConsole();
  resetHttp();
  await racewayRecord({ tracks: [VELORA] });
  signIn({ userActive: MARCO, fbfriends: FRIENDS });
});
afterEach(() => {
  flushActions();
  logs.restore();
});

/** The sign-in record as the store holds it; without `fbuser` userUpdate asks Facebook for nothing. */
function signIn(fields: Partial<UserRecord>) {
  Object.assign(UserStore.ustore, emptyUserRecord(), fields);
}

function show() {
  const view = render(<PCompare {...PROPS} route={PROPS} />);
  act(() => flushActions());
  return view;
}

const compareRequests = () => requests.get.filter((r) => r.url.includes(COMPARE));

function theRequest(): PendingRequest<JsonResult> {
  const found = compareRequests();
  expect(found).toHaveLength(1);
  return found[0];
}

/** The query values as the server reads them back. */
function sent(request: PendingRequest<JsonResult>) {
  const query = new URL(request.url).searchParams;
  return { keys: [...query.keys()], values: Object.fromEntries(query) };
}

async function answer(body: unknown) {
  await act(() => theRequest().answer(json(body)));
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the request', () => {
  it('goes out once the one track has come, with the encoded friends answer as the last key', () => {
    signIn({
      userActive: MARCO,
      fbfriends: { data: [{ name: "Niccolò & Co. (it's #1+) ~*!", id: '100003245981760' }] },
    });
    show();
    expect(theRequest().url).toBe(
      `${KART_API_URI}${COMPARE}?racewayId=062&track=1&myid=4101&jsonfb=` +
        "%7B%22data%22%3A%5B%7B%22name%22%3A%22Niccol%C3%B2%20%26%20Co.%20(it's%20%231%2B)%20~*!%22%2C" +
        '%22id%22%3A%22100003245981760%22%7D%5D%7D',
    );
    expect(screen.getByTestId('compare-connecting')).toBeTruthy();
    expect(screen.getByText('Connecting...')).toBeTruthy();
  });

  it('carries the whole friends answer, members in the order received, and the keys in their order', () => {
    const many = {
      data: Array.from({ length: 3000 }, (_, i) => ({ name: `Amico ${i} 😀`, id: String(1e14 + i) })),
      paging: { cursors: { before: 'QVFI', after: 'QVFIR' } },
      summary: { total_count: 3000 },
    };
    signIn({ userActive: MARCO, fbfriends: many });
    show();
    const { keys, values } = sent(theRequest());
    expect(keys).toEqual(['racewayId', 'track', 'myid', 'jsonfb']);
    expect(values.jsonfb).toBe(JSON.stringify(many));
  });

  it.each([
    ['no friends answer yet', { userActive: MARCO, fbfriends: null }, { myid: '4101', jsonfb: 'null' }],
    ['a member id as text', { userActive: { ...MARCO, id: '4107' } }, { myid: '4107', jsonfb: 'null' }],
    ['no active account', { fbfriends: FRIENDS }, { myid: 'null', jsonfb: JSON.stringify(FRIENDS) }],
  ])('%s', (_name, record, expected) => {
    signIn(record as Partial<UserRecord>);
    show();
    expect(sent(theRequest()).values).toEqual({ racewayId: '062', track: '1', ...expected });
  });

  it('encodes a track id that is not plain, so it cannot add keys of its own', async () => {
    await racewayRecord({ tracks: [{ id: '3&myid=1', name: 'Odd', description: '' }] });
    show();
    expect(theRequest().url).toContain('&track=3%26myid%3D1&myid=4101&');
  });

  it('sends the friends of the record published before the tracks, and nothing more on later publishes', async () => {
    signIn({ fbuser: { token: 'EAALm' }, userActive: MARCO, fbfriends: FRIENDS });
    show();
    const first = theRequest();
    expect(sent(first).values.jsonfb).toBe(JSON.stringify(FRIENDS));
    // the friends request that userUpdate started answers after the view went out
    const later = { data: [{ name: 'Giulia Bianchi', id: '100004821937465' }] };
    await act(() => findGet('/me/friends').answer(json(later)));
    expect(UserStore.ustore.fbfriends).toEqual(later);
    act(() => UserStore.publish(UserStore.ustore));
    act(() => APIStore.publish({ ...defaultAPIState(), tracks: [VELORA, VERDE] }));
    expect(compareRequests()).toEqual([first]);
    expect(screen.getByTestId('compare-connecting')).toBeTruthy();
  });

  it('is not sent without tracks: the no-track box stays, and pressing it changes nothing', async () => {
    await racewayRecord({ tracks: [] });
    show();
    fireEvent.press(screen.getByTestId('no-tracks'));
    act(() => flushActions());
    expect(screen.getByTestId('no-tracks')).toBeTruthy();
    expect(compareRequests()).toEqual([]);
  });
});

describe('the comparison', () => {
  const ANSWER = {
    pos: 2,
    pass: 54.25,
    date: '2026-11-21',
    friends: [
      { fbid: '100003245981760', name: 'Niccolò Bellù', pass: 53.75, date: '2026-12-12' },
      { fbid: '100001569843207', name: 'Paolo Ferri', pass: 83.456, date: '2026-10-04' },
      { fbid: 100006910254836, name: 'Andrea Conti', pass: 0, date: '2026-09-01' },
    ],
  };

  it("shows the member's best and the friends in the order received, with their square pictures", async () => {
    show();
    await answer(ANSWER);
    expect(screen.getByTestId('compare-best')).toBeTruthy();
    expect(screen.queryByTestId('compare-nobest')).toBeNull();
    expect(screen.getByText('Pista Velora')).toBeTruthy();
    expect([text('compare-best-date'), text('compare-best-label'), text('compare-best-time')]).toEqual([
      '2026-11-21',
      'Best LAP',
      '00:54.25',
    ]);
    for (const heading of ['NAME', 'TIME', 'DATE']) expect(screen.getByText(heading)).toBeTruthy();
    const rows = [0, 1, 2].map((i) => ({
      name: text(`compare-row-${i}-name`),
      time: text(`compare-row-${i}-time`),
      date: text(`compare-row-${i}-date`),
      picture: screen.getByTestId(`compare-row-${i}-picture`).props.source,
    }));
    expect(rows).toEqual([
      {
        name: 'Niccolò Bellù',
        time: '00:53.75',
        date: '2026-12-12',
        picture: { uri: PICTURE('100003245981760') },
      },
      {
        name: 'Paolo Ferri',
        time: '01:23.45',
        date: '2026-10-04',
        picture: { uri: PICTURE('100001569843207') },
      },
      // no lap: dashes, even though a date came
      { name: 'Andrea Conti', time: '-', date: '-', picture: { uri: PICTURE('100006910254836') } },
    ]);
    expect(screen.queryByTestId('compare-row-3')).toBeNull();
  });

  it('shows dashes and its own wording for a member without a best lap, and the friends all the same', async () => {
    show();
    await answer({ ...ANSWER, pass: 0, date: '' });
    expect(screen.getByTestId('compare-nobest')).toBeTruthy();
    expect(screen.queryByTestId('compare-best')).toBeNull();
    expect([text('compare-best-date'), text('compare-best-label'), text('compare-best-time')]).toEqual([
      '-',
      'No best lap yet',
      '-',
    ]);
    expect(text('compare-row-0-name')).toBe('Niccolò Bellù');
  });

  it.each([
    ['without pos', { pass: 54.25, date: '2026-11-21', friends: ANSWER.friends }],
    ['with pos 0', { ...ANSWER, pos: 0 }],
    ['empty', {}],
  ])('shows "nofriends" for an answer %s, whatever friends it lists', async (_name, body) => {
    show();
    await answer(body);
    expect(screen.getByTestId('compare-nofriends')).toBeTruthy();
    expect(screen.getByText('Your friends are not using this app yet...')).toBeTruthy();
    expect(screen.queryByTestId('compare-row-0')).toBeNull();
  });

  it('takes an error status with a JSON body like any answer', async () => {
    show();
    await act(() => theRequest().answer(json({ error: 'unknown raceway' }, 404)));
    expect(screen.getByTestId('compare-nofriends')).toBeTruthy();
  });

  it('copes with odd entries: no friends list, entries that are not records, ids that are not texts', async () => {
    show();
    await answer({ pos: 1, pass: '61.5', date: 20261121, friends: [null, 'x', { name: 7, pass: 'fast' }] });
    expect([text('compare-best-date'), text('compare-best-time')]).toEqual(['20261121', '01:01.50']);
    expect(text('compare-row-0-name')).toBe('7');
    expect(text('compare-row-0-time')).toBe('-');
    expect(screen.queryByTestId('compare-row-0-picture')).toBeNull();
    expect(screen.queryByTestId('compare-row-1')).toBeNull();
  });

  it('shows the hundredths the server sent, also where a floating product falls short of them', async () => {
    show();
    await answer({
      pos: 1,
      pass: 32.3,
      date: '',
      friends: [
        { name: 'Lia', pass: 64.1 },
        { name: 'Teo', pass: '8.11' },
      ],
    });
    expect(text('compare-best-time')).toBe('00:32.30');
    expect([text('compare-row-0-time'), text('compare-row-1-time')]).toEqual(['01:04.10', '00:08.11']);
  });

  it('draws the rows near the screen of a long list, and asks for their pictures only', async () => {
    const friends = Array.from({ length: 2000 }, (_, i) => ({
      fbid: String(3e14 + i),
      name: `Amico ${i + 1}`,
      pass: 40 + i / 100,
      date: '2026-10-04',
    }));
    show();
    await answer({ pos: 1, pass: 39.5, date: '2026-11-21', friends });

    const drawn = screen.getAllByTestId(/^compare-row-\d+$/).map((row) => Number(row.props.testID.slice(12)));
    expect(drawn.slice(0, 3)).toEqual([0, 1, 2]);
    expect(drawn.length).toBeLessThan(100);
    expect(screen.getAllByTestId(/^compare-row-\d+-picture$/)).toHaveLength(drawn.length);
    expect(screen.queryByTestId('compare-row-1999')).toBeNull();
    expect(screen.getByTestId('compare-best')).toBeTruthy();
  });

  it('redraws on each publish without a second request', async () => {
    show();
    await answer(ANSWER);
    act(() => UserStore.publish(UserStore.ustore));
    act(() => APIStore.publish({ ...defaultAPIState(), tracks: [VELORA] }));
    expect(compareRequests()).toHaveLength(1);
    expect(text('compare-row-1-name')).toBe('Paolo Ferri');
  });
});

describe('failures', () => {
  it.each([
    ['no status', networkFailure()],
    ['a body that is not JSON', { ok: false, failure: { kind: 'body', status: 502, message: 'not JSON' } }],
    ['JSON null', json(null)],
    ['a JSON list', json([{ pos: 1 }])],
  ] as [string, JsonResult][])('%s: a warning, and "connecting" stays', async (_name, result) => {
    show();
    await act(() => theRequest().answer(result));
    expect(screen.getByTestId('compare-connecting')).toBeTruthy();
    expect(logs.warnings()).toHaveLength(1);
    expect(String(logs.warnings()[0][0])).toMatch(/^friends comparison/);
  });

  it.each([
    ['an answer', json({ pos: 1, pass: 50, date: '', friends: [] })],
    ['a failure', networkFailure()],
  ] as [string, JsonResult][])('drops %s that comes after the screen has left', async (_name, result) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = show();
    const pending = theRequest();
    view.unmount();
    await act(() => pending.answer(result));
    expect(errors).not.toHaveBeenCalled();
    expect(logs.warnings()).toEqual([]);
    errors.mockRestore();
  });
});

describe('several tracks', () => {
  // the page slide runs on timers; the http fake's answers need setImmediate as it is
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await racewayRecord({ tracks: [VELORA, VERDE] });
  });
  afterEach(() => jest.useRealTimers());
  const settle = () => act(() => jest.advanceTimersByTime(2000));
  const swipeAway = (testID: string) => {
    expect(swipe(screen.getByTestId(testID), line({ x: 5, y: 300 }, { x: 600, y: 300 })).granted).toBe(true);
    settle();
  };

  it('lists the tracks; each choice pushes a comparison with its own request', async () => {
    show();
    expect(compareRequests()).toEqual([]);
    fireEvent.press(screen.getByTestId('track-1'));
    settle();
    expect(sent(theRequest()).values.track).toBe('2');
    await answer({ pos: 1, pass: 43.25, date: '2026-08-29', friends: [] });
    expect(within(screen.getByTestId('compare-view')).getByText('Pista Verde')).toBeTruthy();
    expect(screen.getByTestId('compare-best')).toBeTruthy();

    swipeAway('compare-view');
    expect(screen.queryByTestId('compare-view')).toBeNull();
    fireEvent.press(screen.getByTestId('track-0'));
    settle();
    const tracks = compareRequests().map((r) => sent(r).values.track);
    expect(tracks).toEqual(['2', '1']);
  });

  it('a failed request leaves "connecting"; the same track chosen again asks again', async () => {
    show();
    fireEvent.press(screen.getByTestId('track-0'));
    settle();
    await act(() => theRequest().answer(networkFailure()));
    expect(screen.getByTestId('compare-connecting')).toBeTruthy();
    swipeAway('compare-connecting');
    fireEvent.press(screen.getByTestId('track-0'));
    settle();
    expect(compareRequests()).toHaveLength(2);
  });
});

describe('one track', () => {
  it('the first page itself is the comparison, and stays it when the list grows', async () => {
    show();
    await answer({ pos: 1, pass: 54.25, date: '2026-11-21', friends: [] });
    expect(screen.getByTestId('compare-view')).toBeTruthy();
    act(() => APIStore.publish({ ...defaultAPIState(), tracks: [VELORA, VERDE] }));
    expect(screen.getByTestId('compare-view')).toBeTruthy();
    expect(screen.queryByTestId('track-0')).toBeNull();
    expect(compareRequests()).toHaveLength(1);
  });
});
