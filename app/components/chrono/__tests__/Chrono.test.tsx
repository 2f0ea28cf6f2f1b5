import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  arbitraryFrameText,
  arbitraryPayload,
  arbitraryTrack,
  metaFrame,
  metaPayload,
  standing,
  timeFrame,
  timePayload,
} from '../../../testing/fakes/liveFrames';
import { recordRoutes } from '../../../testing/fakes/routeRecorder';
import { releaseSlider } from '../../../testing/fakes/sliderRelease';
import { type FakeSocket, lastSocket, resetSockets, sockets } from '../../../testing/fakes/websocket';
import * as liveProfile from '../../../live/liveProfile';
import { recordLogLines } from '../../../testing/logLines';
import { drawnText, oddFrameText, showsBadNumber } from '../../../live/__tests__/oddFrames';
import Chrono from '../../Chrono';
import { _onMETAreceived, _onTIMEreceived } from '../chronoHandlers';
import { chronoPanelTexts } from '../chronoPanels';
import { chronoStart } from '../chronoRouteData';
import { initialValues } from '../chronoValues';

jest.mock('../../../platform/websocket', () => require('../../../testing/fakes/websocket'));

const MEMBER = 4102;
const META = metaPayload([
  { driver_id: 11, nickname: 'Ada', member_id: MEMBER },
  { driver_id: 12, nickname: 'Bo' },
]);
const STANDINGS = [standing(12, 61000, 60000), standing(11, 62500, 61500)];

let lines: string[];
beforeEach(() => {
  resetSockets();
  lines = recordLogLines();
});
afterEach(() => jest.restoreAllMocks());

function showChrono(data: Record<string, unknown>): FakeSocket {
  const route = { name: 'chrono', title: 'chrono', schema: 'default', ...data } as const;
  render(<Chrono {...route} route={route} />);
  const socket = lastSocket();
  act(() => socket.open());
  return socket;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const panels = () =>
  ['chrono-position', 'chrono-best', 'chrono-last', 'chrono-gap-next', 'chrono-gap-leader'].map(text);

it('registers for every track and, from the board, fills its panels from the first TIME of its track', () => {
  const socket = showChrono({ driver_id: 11, meta: META, track: 2, previous: 'home' });
  expect(socket.sent).toEqual(['{"pkt_type":"REG","payload":{"raceway_id":62,"sniff":1}}']);
  expect(lines).toContain('set_meta W track');
  expect(screen.getByTestId('chrono-spinner')).toBeTruthy();
  expect(panels()).toEqual(['-', '-', '-', '-', '-']);
  act(() => socket.push(timeFrame(timePayload(STANDINGS), 1)));
  expect(screen.getByTestId('chrono-spinner')).toBeTruthy();
  act(() => socket.push(timeFrame(timePayload(STANDINGS), '2')));
  expect(screen.queryByTestId('chrono-spinner')).toBeNull();
  expect(panels()).toEqual(['2', '01:01.500', '01:02.500', '00:01.500', '00:01.500']);
});

it('from the private area waits for a META that lists the member', () => {
  const socket = showChrono({ user_id: MEMBER, previous: 'privatearea' });
  act(() => socket.push(timeFrame(timePayload(STANDINGS), 3)));
  expect(panels()).toEqual(['-', '-', '-', '-', '-']);
  act(() => socket.push(metaFrame(META, 3)));
  act(() => socket.push(timeFrame(timePayload(STANDINGS), 3)));
  expect(text('chrono-position')).toBe('2');
});

it.each([
  ['the board', { driver_id: 11, meta: META, track: 2, previous: 'home' }, 'home'],
  ['the private area', { user_id: MEMBER, previous: 'privatearea' }, 'privatearea'],
  ['route data naming nowhere', { user_id: MEMBER }, 'home'],
])('a slider let go at 0.6 stays, past it leads back: opened from %s', (_name, data, back) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const replaced = recordRoutes();
  showChrono(data);
  releaseSlider('chrono-slider', 0.6);
  expect(replaced).toEqual([]);
  expect(screen.getByTestId('chrono-slider').props.value).toBeUndefined();
  releaseSlider('chrono-slider', 0.61);
  expect(replaced).toEqual([{ name: back }]);
});

it('closes its connection when it leaves, after any number of resets', () => {
  const socket = showChrono({ user_id: MEMBER, previous: 'privatearea' });
  for (const track of [1, 2, 1, 3]) {
    act(() => socket.push(metaFrame(META, track)));
    act(() => socket.push(timeFrame(timePayload(STANDINGS, { heat_status: 'TERMINATED' }), track)));
  }
  expect(lines.filter((l) => l === 'reset').length).toBe(4);
  expect(lines.filter((l) => l === 'reset TERMINATED').length).toBe(4);
  expect(socket.closedByApp).toBe(false);
  screen.unmount();
  expect(lines).toContain('closing WS');
  expect(socket.closedByApp).toBe(true);
  expect(sockets).toHaveLength(1);
});

it('a close by the service is only logged; the values stay', () => {
  const socket = showChrono({ driver_id: 11, meta: META, track: 2, previous: 'home' });
  act(() => socket.push(timeFrame(timePayload(STANDINGS), 2)));
  act(() => socket.serverClose());
  expect(lines).toContain('WebSocket CLOSED');
  expect(text('chrono-position')).toBe('2');
});

it('draws again only the panels whose text changed', () => {
  const socket = showChrono({ driver_id: 11, meta: META, track: 1, previous: 'home' });
  act(() => socket.push(timeFrame(timePayload(STANDINGS), 1)));
  const drawn = jest.spyOn(liveProfile, 'panelRendered');
  act(() => socket.push(timeFrame(timePayload(STANDINGS), 1)));
  expect(drawn).not.toHaveBeenCalled();
  // a new best lap for the leader only: the gaps change, the followed driver's own laps do not
  act(() => socket.push(timeFrame(timePayload([standing(12, 61000, 59000), STANDINGS[1]]), 1)));
  expect(drawn).toHaveBeenCalledTimes(2);
  expect(panels()).toEqual(['2', '01:01.500', '01:02.500', '00:02.500', '00:02.500']);
});

describe('arbitrary frames', () => {
  it.each([
    ['the board', { driver_id: 1, meta: { drivers: [{ driver_id: 1 }] }, track: 1, previous: 'home' }],
    ['the private area', { user_id: 1, previous: 'privatearea' }],
  ])('never draw a number that went wrong, opened from %s', (_from, route) => {
    const socket = showChrono(route);
    fc.assert(
      fc.property(fc.array(oddFrameText, { minLength: 1, maxLength: 3 }), (texts) => {
        for (const text of texts) act(() => socket.push(text));
        expect(showsBadNumber(drawnText(screen.toJSON()))).toBe(false);
      }),
      { numRuns: 2000 },
    );
  });

  it('never break the handlers', () => {
    const start = chronoStart({ driver_id: 11, meta: META, track: 2, previous: 'home' });
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.boolean(), arbitraryPayload, arbitraryTrack), { maxLength: 12 }),
        (frames) => {
          let values = initialValues(start);
          for (const [isMeta, payload, track] of frames) {
            values = (isMeta ? _onMETAreceived : _onTIMEreceived)(values, start, payload, track);
            chronoPanelTexts(values);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('never break the screen', () => {
    const socket = showChrono({ user_id: MEMBER, previous: 'privatearea' });
    fc.assert(
      fc.property(fc.array(arbitraryFrameText, { minLength: 1, maxLength: 8 }), (texts) => {
        for (const frame of texts) act(() => socket.push(frame));
      }),
      { numRuns: 150 },
    );
    act(() => socket.push(metaFrame(META, 5)));
    act(() => socket.push(timeFrame(timePayload(STANDINGS), 5)));
    expect(text('chrono-position')).toBe('2');
  });
});
