import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { APIActions } from '../../../actions/APIActions';
import { UserActions } from '../../../actions/UserActions';
import { UserStore } from '../../../stores/UserStore';
import { json, networkFailure } from '../../../testing/fakes/http';
import { recordRoutes, type Replacement } from '../../../testing/fakes/routeRecorder';
import { flushActions } from '../../../testing/flushActions';
import { line, swipe } from '../../../testing/gestures';
import {
  API,
  CLASSES,
  KARTS,
  racewayRecord,
  recordOpeningCalls,
  resultRequests,
  signedInEachTest,
  signIn,
  track,
  TRACKS,
} from '../../../testing/resultFixtures';
import { MARCO } from '../../../testing/signInFixtures';
import PRanking from '../../PRanking';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));

const PROPS = { name: 'pranking', title: 'pranking', schema: 'navbar' } as const;
const NO_RESULTS = 'Sorry, there are no times to show for the selected criteria';

const entry = (pos: unknown, nickname: string, passtime: unknown, datetime = '2024-11-03 18:22:05') => ({
  pos,
  nickname,
  passtime,
  datetime,
});
const RANKING = {
  best: entry(2, 'Marco R.', 83.456, '2024-10-12 20:01:44'),
  times: [entry(1, 'Fulmine', 52.73), entry(2, 'Marco R.', 83.456), entry('3', 'Nonno Gino', 3725.5)],
};

const rankRequests = () => resultRequests('result/rank');
const rankUrls = () => rankRequests().map((r) => r.url);

const logs = signedInEachTest();
let routes: Replacement[];
beforeEach(() => {
  routes = recordRoutes();
});

const settle = () => act(() => jest.advanceTimersByTime(1000));
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  settle();
};
/** The step on top: pages below stay drawn in the stack. */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const swipeBack = (testID: string) => {
  const granted = swipe(top(testID), line({ x: 5, y: 300 }, { x: 600, y: 300 })).granted;
  settle();
  return granted;
};

async function show(record: Record<string, unknown> = {}) {
  await racewayRecord({ tracks: TRACKS, karts: KARTS, classes: CLASSES, ...record });
  const view = render(<PRanking {...PROPS} route={PROPS} />);
  act(() => flushActions());
  return view;
}

/** Through the wizard: track, kart type, class and period by their positions (the period by its code). */
async function rankingFor(
  choices: { track?: number; kart?: number; driverClass?: number; period?: string } = {},
) {
  press(`track-${choices.track ?? 0}`);
  press(`ranking-kart-${choices.kart ?? 0}`);
  press(`ranking-class-${choices.driverClass ?? 0}`);
  press(`ranking-period-${choices.period ?? 'Y'}`);
}

const answer = (body: unknown, index = 0) => act(() => rankRequests()[index].answer(json(body)));

describe('when the screen is first shown', () => {
  it('subscribes after its first drawing, then calls updateStore and userUpdate', async () => {
    await racewayRecord({ tracks: TRACKS });
    const calls = recordOpeningCalls();
    const before = UserStore.subscriberCount;
    const view = render(<PRanking {...PROPS} route={PROPS} />);
    expect(calls).toEqual([
      ['updateStore', before + 1],
      ['userUpdate', before + 1],
    ]);
    expect(screen.getByTestId('no-tracks')).toBeTruthy();
    view.unmount();
    expect(UserStore.subscriberCount).toBe(before);
    jest.restoreAllMocks();
  });
});

describe('the wizard', () => {
  it('goes track, kart type, class, period, each step with the track label and its caption', async () => {
    await show();
    press('track-1');
    const kartStep = within(top('ranking-step-kart'));
    expect(kartStep.getByText('Pista Verde')).toBeTruthy();
    expect(kartStep.getByText('KART')).toBeTruthy();
    expect(screen.getByTestId('ranking-kart-0')).toHaveTextContent('Kart 270 cc');
    expect(screen.getByTestId('ranking-kart-1')).toHaveTextContent('Kart 390 cc');
    press('ranking-kart-1');
    const classStep = within(top('ranking-step-class'));
    expect(classStep.getByText('TYPE')).toBeTruthy();
    expect(classStep.getByText('Pista Verde')).toBeTruthy();
    expect(screen.getByTestId('ranking-class-1')).toHaveTextContent('Donne');
    press('ranking-class-1');
    const periodStep = within(top('ranking-step-period'));
    expect(periodStep.getByText('TIME')).toBeTruthy();
    const labels = ['Y', '6M', '1M', '1W', '1D'].map((p) => screen.getByTestId(`ranking-period-${p}`));
    expect(labels.map((b) => within(b).getByText(/.+/).props.children)).toEqual([
      '1 YEAR',
      '6 MONTHS',
      '1 MONTH',
      '1 WEEK',
      '1 DAY',
    ]);
    expect(rankUrls()).toEqual([]);
    press('ranking-period-1W');
    const url = `${API}result/rank?idu=062&idp=4101&idt=2&idk=4&idc=5&p=1W`;
    expect(rankUrls()).toEqual([url]);
    expect(logs.info()).toContain(url);
    expect(screen.getByTestId('ranking-connecting')).toHaveTextContent('Connecting...');
  });

  it('with one track shows the kart step at once, with nothing to go back to', async () => {
    await show({ tracks: [TRACKS[2]] });
    expect(within(screen.getByTestId('ranking-step-kart')).getByText('Pista Coperta')).toBeTruthy();
    expect(screen.queryByTestId('track-0')).toBeNull();
    expect(swipeBack('ranking-step-kart')).toBe(false);
    expect(screen.getByTestId('ranking-step-kart')).toBeTruthy();
    press('ranking-kart-0');
    expect(top('ranking-step-class')).toBeTruthy();
  });

  it('with one kart type shows its button and waits for the press', async () => {
    await show({ karts: [KARTS[0]] });
    press('track-0');
    expect(screen.getByTestId('ranking-kart-0')).toBeTruthy();
    expect(screen.queryByTestId('ranking-kart-1')).toBeNull();
    expect(screen.queryByTestId('ranking-step-class')).toBeNull();
  });

  it('with one class goes on to the period by itself, also after a swipe back from the period', async () => {
    await show({ classes: [CLASSES[1]] });
    press('track-0');
    press('ranking-kart-0');
    expect(top('ranking-step-period')).toBeTruthy();
    expect(screen.queryByTestId('ranking-class-0')).toBeTruthy();
    expect(swipeBack('ranking-step-period')).toBe(true);
    // the class step was on top for a moment and brought a new period step
    expect(top('ranking-step-period')).toBeTruthy();
    expect(screen.getAllByTestId('ranking-step-period')).toHaveLength(1);
    press('ranking-period-1D');
    expect(rankUrls()).toEqual([`${API}result/rank?idu=062&idp=4101&idt=1&idk=3&idc=5&p=1D`]);
  });

  it.each([
    ['kart types', { karts: [] }, 'ranking-step-kart', 'KART'],
    ['classes', { classes: [] }, 'ranking-step-class', 'TYPE'],
  ])('without %s shows only the label and the caption', async (_name, record, step, caption) => {
    await show(record);
    press('track-0');
    if (step === 'ranking-step-class') press('ranking-kart-0');
    const shown = within(top(step));
    expect(shown.getByText('Pista Velora')).toBeTruthy();
    expect(shown.getByText(caption)).toBeTruthy();
    expect(shown.queryAllByRole('button')).toHaveLength(0);
  });

  it('a swipe back to the period step and a new choice sends a new request', async () => {
    await show();
    await rankingFor({ period: 'Y' });
    expect(swipeBack('ranking-connecting')).toBe(true);
    press('ranking-period-6M');
    expect(rankUrls().map((u) => u.slice(-4))).toEqual(['&p=Y', 'p=6M']);
  });

  it('percent-encodes what is no plain id', async () => {
    await signIn({ ...MARCO, id: '41 01' });
    await show({ tracks: [track('1&p=1D', 'Pista')], karts: [{ id: 'a/b', name: 'K' }] });
    press('ranking-kart-0');
    press('ranking-class-0');
    press('ranking-period-Y');
    expect(rankUrls()).toEqual([`${API}result/rank?idu=062&idp=41%2001&idt=1%26p%3D1D&idk=a%2Fb&idc=3&p=Y`]);
  });
});

describe('the ranking', () => {
  it("shows the member's place and best lap over a row per driver, in the order of the answer", async () => {
    await show();
    await rankingFor();
    await answer(RANKING);
    expect(screen.getByTestId('ranking-top-pos')).toHaveTextContent('#2');
    expect(screen.getByTestId('ranking-top-datetime')).toHaveTextContent('2024-10-12 20:01:44');
    expect(screen.getByTestId('ranking-top-time')).toHaveTextContent('01:23.45');
    expect(within(screen.getByTestId('ranking-top')).getByText('Best LAP')).toBeTruthy();
    const list = within(screen.getByTestId('ranking-list'));
    for (const head of ['NAME', 'TIME', 'DATE', 'Pista Velora']) expect(list.getByText(head)).toBeTruthy();
    const cells = (i: number) =>
      ['pos', 'name', 'time', 'datetime'].map(
        (cell) => screen.getByTestId(`ranking-row-${i}-${cell}`).props.children,
      );
    expect([0, 1, 2].map(cells)).toEqual([
      ['1', 'Fulmine', '00:52.73', '2024-11-03 18:22:05'],
      ['2', 'Marco R.', '01:23.45', '2024-11-03 18:22:05'],
      ['3', 'Nonno Gino', '01:02:05.50', '2024-11-03 18:22:05'],
    ]);
  });

  it('shows the hundredths the server sent, also where a floating product falls short of them', async () => {
    await show();
    await rankingFor();
    await answer({
      best: entry(1, 'Fulmine', 32.3),
      times: [entry(1, 'Fulmine', 64.1), entry(2, 'Lia', '8.11')],
    });
    expect(screen.getByTestId('ranking-top-time')).toHaveTextContent('00:32.30');
    const time = (i: number) => screen.getByTestId(`ranking-row-${i}-time`).props.children;
    expect([time(0), time(1)]).toEqual(['01:04.10', '00:08.11']);
  });

  it.each([
    ['no best', { times: RANKING.times }],
    ['best null', { best: null, times: RANKING.times }],
  ])('with entries and %s shows the list with "nolaps" in the header', async (_name, body) => {
    await show();
    await rankingFor();
    await answer(body);
    expect(screen.getByTestId('ranking-top-nolaps')).toHaveTextContent('No lap times to show');
    expect(screen.getByTestId('ranking-row-2')).toBeTruthy();
  });

  it('draws again at each store publish without asking again', async () => {
    await show();
    await rankingFor();
    act(() => APIActions.updateStore());
    act(() => UserActions.getUser());
    act(() => flushActions());
    await answer(RANKING);
    act(() => APIActions.updateStore());
    act(() => flushActions());
    expect(rankUrls()).toHaveLength(1);
    expect(screen.getByTestId('ranking-row-0')).toBeTruthy();
  });

  it('an answer after the screen has left changes nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await show();
    await rankingFor();
    view.unmount();
    await answer(RANKING);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('no results', () => {
  it.each([
    ['an empty times list, even with best', () => answer({ best: RANKING.best, times: [] })],
    ['no times list', () => answer({ best: RANKING.best })],
    ['an error answer', () => act(() => rankRequests()[0].answer(json({ error: 'unknown raceway' }, 404)))],
    ['a failed request', () => act(() => rankRequests()[0].answer(networkFailure('timeout')))],
    ['an answer that is no record', () => answer(null)],
  ])('shows the no-results text for %s; its press leads to the private area', async (_name, respond) => {
    await show();
    await rankingFor();
    await respond();
    expect(screen.getByTestId('ranking-noresults')).toHaveTextContent(NO_RESULTS);
    expect(screen.queryByTestId('ranking-list')).toBeNull();
    expect(routes).toEqual([]);
    fireEvent.press(screen.getByTestId('ranking-noresults'));
    expect(routes).toEqual([{ name: 'privatearea' }]);
  });

  it.each([
    ['a failed request', networkFailure('timeout'), 'ranking request failed'],
    ['an answer that is no record', json([RANKING]), 'ranking answer is no record'],
  ])('logs %s as a warning', async (_name, result, warning) => {
    await show();
    await rankingFor();
    await act(() => rankRequests()[0].answer(result));
    expect(logs.warnings().some((w) => w[0] === warning)).toBe(true);
  });

  it('a request that never ends leaves "Connecting..."', async () => {
    await show();
    await rankingFor();
    settle();
    expect(screen.getByTestId('ranking-connecting')).toBeTruthy();
  });

  it('the next visit starts again from the track step', async () => {
    const view = await show();
    await rankingFor();
    await answer({ times: [] });
    fireEvent.press(screen.getByTestId('ranking-noresults'));
    view.unmount();
    render(<PRanking {...PROPS} route={PROPS} />);
    act(() => flushActions());
    expect(screen.getByTestId('track-0')).toBeTruthy();
    expect(screen.queryByTestId('ranking-step-kart')).toBeNull();
  });
});
