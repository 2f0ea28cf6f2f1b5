import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { APIActions } from '../../../actions/APIActions';
import { UserActions } from '../../../actions/UserActions';
import { APIStore } from '../../../stores/APIStore';
import { UserStore } from '../../../stores/UserStore';
import { json, networkFailure } from '../../../testing/fakes/http';
import { flushActions } from '../../../testing/flushActions';
import { line, swipe } from '../../../testing/gestures';
import {
  API,
  racewayRecord,
  recordOpeningCalls,
  resultRequests,
  signedInEachTest,
  signIn,
  track,
  TRACKS,
} from '../../../testing/resultFixtures';
import { MARCO } from '../../../testing/signInFixtures';
import PMyLaps from '../../PMyLaps';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));

const PROPS = { name: 'pmylaps', title: 'pmylaps', schema: 'navbar' } as const;

const lap = (
  passtime: unknown,
  datetime: unknown = '2024-11-03 18:22:05',
  karttype: unknown = 'Kart 270 cc',
) => ({
  passtime,
  datetime,
  karttype,
});
const LAPS = {
  best: lap(45.678, '2024-11-03 18:22:05'),
  times: [lap(65.4, '2024-12-01 10:00:00', 'Kart 390 cc'), lap(45.678)],
};

const lapUrl = (idp: string, idt: string) => `${API}result/byuser?idu=062&idp=${idp}&idt=${idt}`;
const lapRequests = () => resultRequests('result/byuser');
const lapUrls = () => lapRequests().map((r) => r.url);

const logs = signedInEachTest();

/** Lets the page stack finish sliding a pushed page in. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The screen as the private-area menu opens it, after the stores have answered its two actions. Each action
 * reaches its store on a turn of its own and the screen draws after each publish; the fake delivers every
 * pending action at once, so the second one is held back until the first has been drawn.
 */
async function show(tracks: unknown[]) {
  await racewayRecord({ tracks });
  const userUpdate = jest.spyOn(UserActions, 'userUpdate').mockImplementationOnce(() => {});
  const view = render(<PMyLaps {...PROPS} route={PROPS} />);
  expect(userUpdate).toHaveBeenCalledTimes(1);
  userUpdate.mockRestore();
  act(() => flushActions());
  act(() => UserActions.userUpdate());
  act(() => flushActions());
  return view;
}

async function choose(index: number) {
  fireEvent.press(screen.getByTestId(`track-${index}`));
  settle();
}

const answer = (index: number, body: unknown, status = 200) =>
  act(() => lapRequests()[index].answer(json(body, status)));

describe('when the screen is first shown', () => {
  it('calls updateStore, then userUpdate, before its first drawing and before it subscribes', async () => {
    await racewayRecord({ tracks: TRACKS });
    const calls = recordOpeningCalls();
    const before = UserStore.subscriberCount;
    const view = render(<PMyLaps {...PROPS} route={PROPS} />);
    expect(calls).toEqual([
      ['updateStore', before],
      ['userUpdate', before],
    ]);
    expect(UserStore.subscriberCount).toBe(before + 1);
    // the first drawing holds the empty record: no track yet
    expect(screen.getByTestId('no-tracks')).toBeTruthy();
    view.unmount();
    expect(UserStore.subscriberCount).toBe(before);
    jest.restoreAllMocks();
  });

  it('with one track asks twice, first with "null" as the member, and shows the member\'s laps', async () => {
    await show([TRACKS[1]]);
    expect(lapUrls()).toEqual([lapUrl('null', '2'), lapUrl('4101', '2')]);
    expect(logs.info()).toContainEqual(['UPDATE', lapUrl('null', '2')]);
    expect(logs.info()).toContainEqual(['UPDATE', lapUrl('4101', '2')]);
    expect(screen.getByTestId('mylaps-connecting')).toHaveTextContent('Connecting...');
    await answer(0, { best: null, times: [] });
    await answer(1, LAPS);
    expect(screen.getByTestId('mylaps-best-time')).toHaveTextContent('00:45.67');
    expect(screen.queryByTestId('track-0')).toBeNull();
  });

  it('with several tracks asks nothing until a track is chosen, then once for it', async () => {
    await show(TRACKS);
    expect(screen.getByTestId('track-2')).toHaveTextContent('Pista Coperta');
    expect(lapUrls()).toEqual([]);
    await choose(1);
    expect(lapUrls()).toEqual([lapUrl('4101', '2')]);
    await answer(0, LAPS);
    expect(screen.getByTestId('mylaps-row-0')).toBeTruthy();
  });

  it('without tracks stays on the no-track box and asks nothing', async () => {
    await show([]);
    fireEvent.press(screen.getByTestId('no-tracks'));
    act(() => flushActions());
    expect(screen.getByTestId('no-tracks')).toBeTruthy();
    expect(lapUrls()).toEqual([]);
  });
});

describe('later requests', () => {
  it('asks again at every publish of either store while the laps show, with the values of then', async () => {
    await show(TRACKS);
    await choose(0);
    await answer(0, LAPS);
    act(() => APIActions.updateStore());
    act(() => flushActions());
    act(() => UserActions.getUser());
    act(() => flushActions());
    expect(lapUrls()).toEqual([lapUrl('4101', '1'), lapUrl('4101', '1'), lapUrl('4101', '1')]);
    // the answers taken do not ask again
    await answer(1, LAPS);
    await answer(2, LAPS);
    expect(lapUrls()).toHaveLength(3);
  });

  it('a fresh view asks afresh after the page is dragged back to the list and another track chosen', async () => {
    await show(TRACKS);
    await choose(0);
    await answer(0, LAPS);
    expect(swipe(screen.getByTestId('mylaps-list'), line({ x: 5, y: 300 }, { x: 600, y: 300 })).granted).toBe(
      true,
    );
    settle();
    expect(screen.queryByTestId('mylaps-list')).toBeNull();
    await choose(2);
    expect(lapUrls()).toEqual([lapUrl('4101', '1'), lapUrl('4101', '3')]);
    expect(screen.getByTestId('mylaps-connecting')).toBeTruthy();
  });

  it('percent-encodes what is no plain id, so it cannot add keys to the query', async () => {
    await signIn({ ...MARCO, id: '41&idt=9' });
    await show([track('a b/c', 'Pista')]);
    expect(lapUrls()).toEqual([lapUrl('null', 'a%20b%2Fc'), lapUrl('41%26idt%3D9', 'a%20b%2Fc')]);
  });
});

describe('answers out of order', () => {
  it('drops the answer to the earlier request when it comes after the latest one', async () => {
    await show([TRACKS[0]]);
    await answer(1, LAPS);
    await answer(0, { best: null, times: [] });
    expect(screen.getByTestId('mylaps-best-time')).toHaveTextContent('00:45.67');
    expect(screen.queryByTestId('mylaps-nolaps')).toBeNull();
  });

  it('waits for the latest answer even when an earlier one comes first', async () => {
    await show([TRACKS[0]]);
    await answer(0, { best: null, times: [] });
    expect(screen.getByTestId('mylaps-connecting')).toBeTruthy();
    await answer(1, LAPS);
    expect(screen.getByTestId('mylaps-row-1')).toBeTruthy();
  });
});

describe('drawing', () => {
  async function shown(body: unknown, status = 200) {
    await show(TRACKS);
    await choose(0);
    await answer(0, body, status);
  }

  it('shows the best lap with its long date over a row per lap in the order of the answer', async () => {
    await shown(LAPS);
    expect(screen.getByTestId('mylaps-best-date')).toHaveTextContent('03 November 2024');
    expect(screen.getByTestId('mylaps-best')).toHaveTextContent('Best LAP', { exact: false });
    expect(screen.getByTestId('mylaps-best-time')).toHaveTextContent('00:45.67');
    const list = within(screen.getByTestId('mylaps-list'));
    expect(list.getByText('Pista Velora')).toBeTruthy();
    for (const head of ['TIME', 'DATE', 'KART']) expect(list.getByText(head)).toBeTruthy();
    const row = (i: number, cell: string) => screen.getByTestId(`mylaps-row-${i}-${cell}`);
    expect([row(0, 'time'), row(0, 'date'), row(0, 'kart')].map((c) => c.props.children)).toEqual([
      '01:05.40',
      '01 DEC 2024',
      'Kart 390 cc',
    ]);
    expect([row(1, 'time'), row(1, 'date'), row(1, 'kart')].map((c) => c.props.children)).toEqual([
      '00:45.67',
      '03 NOV 2024',
      'Kart 270 cc',
    ]);
    expect(screen.queryByTestId('mylaps-row-2')).toBeNull();
  });

  it.each([
    ['best null, with times', { best: null, times: LAPS.times }, 200],
    ['no best', { times: LAPS.times }, 200],
    ['best that is no record', { best: 45.1, times: LAPS.times }, 200],
    ['an error answer', { error: 'unknown raceway "x"' }, 404],
  ])('shows the no-laps panel for %s', async (_name, body, status) => {
    await shown(body, status);
    expect(screen.getByTestId('mylaps-nolaps')).toHaveTextContent('No lap times to show');
    expect(screen.queryByTestId('mylaps-best')).toBeNull();
  });

  it.each([
    ['empty times', { best: LAPS.best, times: [] }],
    ['no times list', { best: LAPS.best }],
  ])('shows the header and the column heads over an empty list for a best with %s', async (_name, body) => {
    await shown(body);
    expect(screen.getByTestId('mylaps-best-time')).toHaveTextContent('00:45.67');
    expect(screen.getByText('KART')).toBeTruthy();
    expect(screen.queryByTestId('mylaps-row-0')).toBeNull();
  });

  it('leaves cells empty for fields it cannot read and takes seconds written as text', async () => {
    await shown({
      best: lap('83.456'),
      times: [lap(null, 20241103, 7), 'not a lap', lap('fast', '2024-01-05')],
    });
    expect(screen.getByTestId('mylaps-best-time')).toHaveTextContent('01:23.45');
    const cells = (i: number) =>
      ['time', 'date', 'kart'].map((cell) => screen.getByTestId(`mylaps-row-${i}-${cell}`).props.children);
    expect(cells(0)).toEqual(['', '', '7']);
    expect(cells(1)).toEqual(['', '05 JAN 2024', 'Kart 270 cc']);
    expect(screen.queryByTestId('mylaps-row-2')).toBeNull();
  });

  it('shows the hundredths the server sent, also where a floating product falls short of them', async () => {
    await shown({ best: lap(32.3), times: [lap(64.1), lap('8.11')] });
    expect(screen.getByTestId('mylaps-best-time')).toHaveTextContent('00:32.30');
    const time = (i: number) => screen.getByTestId(`mylaps-row-${i}-time`).props.children;
    expect([time(0), time(1)]).toEqual(['01:04.10', '00:08.11']);
  });
});

describe('failures', () => {
  it('a failure before any answer leaves "Connecting..." and is logged as a warning', async () => {
    await show(TRACKS);
    await choose(0);
    await act(() => lapRequests()[0].answer(networkFailure('no route to host')));
    expect(screen.getByTestId('mylaps-connecting')).toBeTruthy();
    expect(
      logs.lines().some((l) => l.includes('lap times request failed') && l.includes('no route to host')),
    ).toBe(true);
  });

  it('a later failure leaves the laps taken', async () => {
    await show(TRACKS);
    await choose(0);
    await answer(0, LAPS);
    act(() => APIActions.updateStore());
    act(() => flushActions());
    await act(() => lapRequests()[1].answer(networkFailure()));
    expect(screen.getByTestId('mylaps-row-0')).toBeTruthy();
  });

  it.each([null, [LAPS], 'laps'])('drops an answer that is no record (%p) with a warning', async (body) => {
    await show(TRACKS);
    await choose(0);
    await answer(0, body);
    expect(screen.getByTestId('mylaps-connecting')).toBeTruthy();
    expect(logs.lines().some((l) => l.includes('lap times answer is no record'))).toBe(true);
  });

  it('an answer after the screen has left changes nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await show(TRACKS);
    await choose(0);
    view.unmount();
    await answer(0, LAPS);
    expect(errors).not.toHaveBeenCalled();
    expect(APIStore.subscriberCount).toBe(0);
    errors.mockRestore();
  });
});
