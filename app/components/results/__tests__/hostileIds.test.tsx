import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APIActions } from '../../../actions/APIActions';
import { defaultAPIState } from '../../../stores/records';
import { findGet, json, networkFailure, resetHttp } from '../../../testing/fakes/http';
import { resetStorage, stored } from '../../../testing/fakes/storage';
import { flushActions } from '../../../testing/flushActions';
import { HOSTILE_ID } from '../../../testing/outsideValues';
import { API, resultRequests, signedInEachTest } from '../../../testing/resultFixtures';
import { screenProps } from '../../../testing/screenProps';
import InstitutionalAreaS from '../../InstitutionalAreaS';
import PMyLaps from '../../PMyLaps';
import PRanking from '../../PRanking';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
jest.mock('../../../platform/storage', () => require('../../../testing/fakes/storage'));

signedInEachTest();

const turn = () => new Promise((resolve) => setImmediate(resolve));
const slide = () => act(() => jest.advanceTimersByTime(1000));
const press = (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  slide();
};

/** JSON whose ids are objects without a usable `toString`, as a server or a stored copy may hold them. */
const HOSTILE_TRACK = { id: HOSTILE_ID, name: 'North', description: 'Along the river' };
const racewayWith = (fields: Record<string, unknown>) => ({ ...defaultAPIState(), ...fields });

/**
 * The app starts twice: the first start's answer is saved as the stored copy, and at the next start, with the
 * REST API down, that copy is all the store has to publish.
 */
async function nextStartWithRestDown(record: unknown) {
  resetStorage();
  for (const answer of [json(record), networkFailure()]) {
    resetHttp();
    APIActions.initStore();
    await act(async () => {
      flushActions();
      for (let i = 0; i < 5; i++) await turn();
      await findGet('raceway/info').answer(answer);
    });
  }
  expect(stored.get('APIStore')).toContain('{"toString":1}');
  resetHttp();
}

async function show(screenElement: React.ReactElement) {
  render(screenElement);
  await act(async () => {
    flushActions();
    await turn();
  });
  slide();
}

describe('an id that is an object, in the answer and in the stored copy', () => {
  test('the tracks tab lists the tracks, and the chosen one shows without its photo', async () => {
    const record = racewayWith({ tracks: [HOSTILE_TRACK, { id: [1], name: 'South', description: '' }] });
    await nextStartWithRestDown(record);
    await show(<InstitutionalAreaS {...screenProps('institutionalarea')} />);
    press('tab-tracks');
    expect(screen.getByText('North')).toBeTruthy();
    expect(screen.getByText('South')).toBeTruthy();
    press('track-0');
    expect(screen.getByText('Along the river')).toBeTruthy();
    expect(screen.getAllByTestId('track-photo').at(-1)!.props.source).toBeUndefined();
  });

  test('my lap times ask for the track as "null" and show the laps', async () => {
    await nextStartWithRestDown(racewayWith({ tracks: [HOSTILE_TRACK] }));
    await show(<PMyLaps {...screenProps('pmylaps')} />);
    const [request] = resultRequests('result/byuser').slice(-1);
    expect(request.url).toBe(`${API}result/byuser?idu=062&idp=4101&idt=null`);
    const lap = { passtime: 45.678, datetime: '2024-11-03 18:22:05', karttype: HOSTILE_ID };
    await act(() => request.answer(json({ best: lap, times: [lap] })));
    expect(screen.getByTestId('mylaps-best-time')).toHaveTextContent('00:45.67');
    expect(screen.getByTestId('mylaps-row-0-kart')).toHaveTextContent('');
  });

  test('the rankings ask for the kart type as "null" and show the ranking', async () => {
    const record = racewayWith({
      tracks: [HOSTILE_TRACK],
      karts: [{ id: HOSTILE_ID, name: 'Kart 270 cc' }],
      classes: [{ id: 3, name: 'Senior' }],
    });
    await nextStartWithRestDown(record);
    await show(<PRanking {...screenProps('pranking')} />);
    press('ranking-kart-0');
    press('ranking-period-1W');
    const [request] = resultRequests('result/rank');
    expect(request.url).toBe(`${API}result/rank?idu=062&idp=4101&idt=null&idk=null&idc=3&p=1W`);
    const entry = { pos: HOSTILE_ID, nickname: 'Fulmine', passtime: 52.73, datetime: '2024-11-03' };
    await act(() => request.answer(json({ best: entry, times: [entry] })));
    expect(screen.getByTestId('ranking-row-0-name')).toHaveTextContent('Fulmine');
    expect(screen.getByTestId('ranking-top-pos')).toHaveTextContent('#');
  });
});
