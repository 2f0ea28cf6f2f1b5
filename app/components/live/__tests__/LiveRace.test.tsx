import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import * as liveProfile from '../../../live/liveProfile';
import { pictures } from '../../../res';
import { APIStore } from '../../../stores/APIStore';
import { defaultAPIState } from '../../../stores/records';
import { flushActions } from '../../../testing/flushActions';
import { line, swipe } from '../../../testing/gestures';
import {
  arbitraryFrameText,
  metaFrame,
  metaPayload,
  standing,
  timeFrame,
  timePayload,
} from '../../../testing/fakes/liveFrames';
import { recordRoutes } from '../../../testing/fakes/routeRecorder';
import { type FakeSocket, lastSocket, resetSockets, sockets } from '../../../testing/fakes/websocket';
import { recordLogLines } from '../../../testing/logLines';
import { drawnText, oddFrameText, showsBadNumber } from '../../../live/__tests__/oddFrames';
import LiveRace from '../../LiveRace';

jest.mock('../../../platform/websocket', () => require('../../../testing/fakes/websocket'));

const TRACKS = [
  { id: 1, name: 'Pista Velora', description: '' },
  { id: '2', name: 'Pista Verde', description: '' },
];
const DRIVERS = [
  { driver_id: 11, nickname: 'Ada', member_id: 4102 },
  { driver_id: 12, nickname: 'Bo' },
  { driver_id: 13, nickname: 'Cy', member_id: null },
];
const META = metaPayload(DRIVERS);
const RUNNING = timePayload([
  standing(12, 61000, 60000),
  standing(11, 62000, 60500),
  standing(13, 63000, 61000),
]);
const FINISHED = timePayload(
  [standing(11, 61000, 59500), standing(12, 62000, 60000), standing(13, 63000, 61000)],
  {
    heat_status: 'TERMINATED',
  },
);

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  resetSockets();
  lines = recordLogLines();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTime(2000));

function showScreen(tracks: unknown[]) {
  const view = render(<LiveRace name="liverace" title="liverace" schema="navbar" route={{} as never} />);
  act(() => flushActions());
  act(() => APIStore.publish({ ...defaultAPIState(), tracks } as never));
  settle();
  return view;
}

function openBoard(tracks: unknown[] = TRACKS, choice = 0): FakeSocket {
  showScreen(tracks);
  if (tracks.length > 1) {
    fireEvent.press(screen.getByTestId(`track-${choice}`));
    settle();
  }
  const socket = lastSocket();
  act(() => socket.open());
  return socket;
}

const push = (socket: FakeSocket, frame: unknown) => {
  act(() => socket.push(frame));
  settle();
};
const podiumNames = () => [1, 2, 3].map((p) => screen.getByTestId(`podium-name-${p}`).props.children);
/** A swipe from the left edge over the page on top, which shows `testID`. */
const swipeAway = (testID: string) => {
  expect(swipe(screen.getByTestId(testID), line({ x: 5, y: 300 }, { x: 600, y: 300 })).granted).toBe(true);
  settle();
};

describe('track choice', () => {
  it('shows the no-track box until the raceway record comes, then the list', () => {
    render(<LiveRace name="liverace" title="liverace" schema="navbar" route={{} as never} />);
    expect(screen.getByTestId('no-tracks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-tracks'));
    act(() => flushActions());
    expect(screen.getByTestId('no-tracks')).toBeTruthy();
    act(() => APIStore.publish({ ...defaultAPIState(), tracks: TRACKS }));
    expect(screen.getByTestId('track-0')).toBeTruthy();
    expect(screen.getByTestId('track-1')).toBeTruthy();
    expect(sockets).toHaveLength(0);
  });

  it.each([
    [0, '{"pkt_type":"REG","payload":{"raceway_id":62,"track_id":1}}'],
    [1, '{"pkt_type":"REG","payload":{"raceway_id":62,"track_id":"2"}}'],
  ])(
    'choosing track %p opens a board that registers for it with the id as the record holds it',
    (choice, reg) => {
      const socket = openBoard(TRACKS, choice);
      expect(sockets).toHaveLength(1);
      expect(socket.sent).toEqual([reg]);
      expect(screen.getByTestId('live-connecting')).toBeTruthy();
    },
  );

  it('with one track shows the board at once, and keeps it when the list grows', () => {
    const socket = openBoard([TRACKS[1]]);
    expect(socket.sent).toEqual(['{"pkt_type":"REG","payload":{"raceway_id":62,"track_id":"2"}}']);
    push(socket, metaFrame(META));
    push(socket, timeFrame(RUNNING));
    act(() => APIStore.publish({ ...defaultAPIState(), tracks: TRACKS }));
    expect(screen.getByTestId('live-board')).toBeTruthy();
    expect(screen.queryByTestId('track-0')).toBeNull();
    expect(sockets).toHaveLength(1);
    expect(socket.closedByApp).toBe(false);
  });
});

describe('board', () => {
  it.each([
    ['a META alone', [metaFrame(META)]],
    ['a TIME alone', [timeFrame(RUNNING)]],
    ['a META without payload and a TIME', [metaFrame(undefined), timeFrame(RUNNING)]],
    ['a META whose payload is a list and a TIME', [metaFrame([META]), timeFrame(RUNNING)]],
  ])('shows "connecting" after %s', (_name, frames) => {
    const socket = openBoard();
    for (const frame of frames) push(socket, frame);
    expect(screen.getByTestId('live-connecting')).toBeTruthy();
  });

  it.each([
    ['an empty', metaPayload([])],
    ['a missing', { event_id: 1 }],
  ])('shows "no race" with %s driver list', (_name, meta) => {
    const socket = openBoard();
    push(socket, metaFrame(meta));
    push(socket, timeFrame(RUNNING));
    expect(screen.getByTestId('live-norace')).toBeTruthy();
  });

  it('shows the heat and one row per standing, and follows every TIME whole', () => {
    const socket = openBoard();
    push(socket, metaFrame(META));
    push(socket, timeFrame(RUNNING));
    expect(screen.getByTestId('heat-event').props.children).toBe('EVENT: 2401: Gran Premio');
    expect(screen.getByTestId('heat-manche').props.children).toBe('RaceProg. Manche 1: Gara');
    expect(screen.getByTestId('heat-status').props.children).toBe('STATUS: RUNNING');
    expect(screen.getByTestId('infobox')).toHaveTextContent('Laps to go5');
    expect(screen.getByTestId('live-row-0')).toHaveTextContent('1Bo10301:01.00', { exact: false });
    expect(screen.queryByTestId('live-row-3')).toBeNull();
    push(socket, timeFrame(timePayload([standing(13)], { duration_type: 'SEC', duration_remain: 125 })));
    expect(screen.getByTestId('live-row-0')).toHaveTextContent('Cy', { exact: false });
    expect(screen.queryByTestId('live-row-1')).toBeNull();
    expect(screen.getByTestId('infobox')).toHaveTextContent('Time to go02:05');
  });

  it.each([
    ['=', 'risultato_uguale'],
    ['+', 'risultato_up'],
    ['-', 'risultato_down'],
    [undefined, 'risultato_down'],
  ] as const)('a trend %p shows %s', (trend, picture) => {
    const socket = openBoard();
    push(socket, metaFrame(META));
    push(socket, timeFrame(timePayload([standing(11, 60000, 59000, { time_compare: trend })])));
    const row = within(screen.getByTestId('live-row-0'));
    expect(row.getByTestId(/^trend-/).props.source).toBe(pictures[picture]);
  });

  it('draws an empty board for standings without a list', () => {
    const socket = openBoard();
    push(socket, metaFrame(META));
    push(socket, timeFrame({ heat_status: 'RUNNING', duration_type: 'LAP', duration_remain: 3 }));
    expect(screen.getByTestId('live-board')).toBeTruthy();
    expect(screen.queryByTestId('live-row-0')).toBeNull();
  });

  it('draws again only the rows whose data changed', () => {
    const socket = openBoard();
    push(socket, metaFrame(META));
    push(socket, timeFrame(RUNNING));
    const rendered = jest.spyOn(liveProfile, 'rowRendered');
    const changed = timePayload([
      standing(12, 61000, 60000),
      standing(11, 61500, 60500),
      standing(13, 63000, 61000),
    ]);
    push(socket, timeFrame(changed));
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it('an overtake draws again only the rows of the drivers who changed; the rows between only get their place', () => {
    const socket = openBoard();
    const five = [21, 22, 23, 24, 25].map((id) => ({ driver_id: id, nickname: `D${id}` }));
    push(socket, metaFrame(metaPayload(five)));
    push(socket, timeFrame(timePayload(five.map((d) => standing(d.driver_id)))));
    const rendered = jest.spyOn(liveProfile, 'rowRendered');
    // the driver in fifth place laps quicker and goes up to second
    const order = [21, 25, 22, 23, 24];
    push(socket, timeFrame(timePayload(order.map((id) => standing(id, id === 25 ? 58000 : 60000, 58000)))));
    expect(rendered).toHaveBeenCalledTimes(1);
    order.forEach((id, i) =>
      expect(screen.getByTestId(`live-row-${i}`)).toHaveTextContent(`${i + 1}D${id}`, { exact: false }),
    );
    const replaced = recordRoutes();
    fireEvent.press(screen.getByTestId('live-row-1'));
    expect(replaced[0].data).toMatchObject({ driver_id: 25 });
  });

  it('draws the rows near the view of a long list, and those further down once it scrolls there', () => {
    const socket = openBoard();
    const drivers = Array.from({ length: 200 }, (_v, i) => ({ driver_id: i + 1, nickname: `D${i + 1}` }));
    push(socket, metaFrame(metaPayload(drivers)));
    push(socket, timeFrame(timePayload(drivers.map((d) => standing(d.driver_id)))));
    expect(screen.getByTestId('live-row-0')).toHaveTextContent('1D1', { exact: false });
    expect(screen.queryByTestId('live-row-199')).toBeNull();
    act(() => {
      fireEvent.scroll(screen.getByTestId('live-standings'), {
        nativeEvent: { contentOffset: { y: 199 * 40 } },
      });
    });
    expect(screen.getByTestId('live-row-199')).toHaveTextContent('200D200', { exact: false });
    expect(screen.queryByTestId('live-row-0')).toBeNull();
  });

  it('switches a trend arrow without loading its picture again', () => {
    const socket = openBoard();
    push(socket, metaFrame(META));
    push(socket, timeFrame(timePayload([standing(11, 60000, 59000, { time_compare: '=' })])));
    const first = within(screen.getByTestId('live-row-0')).getByTestId('trend-same');
    push(socket, timeFrame(timePayload([standing(11, 60000, 59000, { time_compare: '+' })])));
    push(socket, timeFrame(timePayload([standing(11, 60000, 59000, { time_compare: '=' })])));
    const again = within(screen.getByTestId('live-row-0')).getByTestId('trend-same');
    expect(again).toBe(first);
    expect(again.props.source).toBe(pictures.risultato_uguale);
  });

  it('logs WILLUPDATE after each payload taken and each redraw, not at the first drawing', () => {
    const socket = openBoard();
    const count = () => lines.filter((l) => l === 'WILLUPDATE').length;
    expect(count()).toBe(0);
    push(socket, metaFrame(META));
    expect(count()).toBe(1);
    act(() => {
      socket.push(timeFrame(RUNNING));
      socket.push(timeFrame(RUNNING));
    });
    settle();
    expect(count()).toBe(3);
    act(() => APIStore.publish({ ...defaultAPIState(), tracks: TRACKS }));
    expect(count()).toBe(4);
  });

  it('takes a frame with a very long number text in a field', () => {
    const socket = openBoard();
    push(socket, metaFrame(META));
    const long = `${'9'.repeat(1_000_000)}x`;
    push(socket, timeFrame(timePayload([standing(11, 60000, 59000, { kart: long }), standing(long)])));
    expect(screen.getByTestId('live-row-0')).toHaveTextContent('Ada', { exact: false });
    expect(screen.getByTestId('live-row-1')).toHaveTextContent('10301:00.00', { exact: false });
  });

  it('ignores frames of other kinds and frames that are not JSON, and takes the next ones', () => {
    const socket = openBoard();
    push(socket, metaFrame(META));
    push(socket, timeFrame(RUNNING));
    for (const text of [
      'not json',
      '{"pkt_type":"TIME","payload":{"dri',
      'null',
      '42',
      '[1]',
      '{"pkt_type":"REG"}',
    ]) {
      push(socket, text);
    }
    push(socket, { pkt_type: 'TIME', track: 1 });
    expect(screen.getByTestId('live-row-2')).toBeTruthy();
    push(socket, timeFrame(timePayload([standing(11)])));
    expect(screen.queryByTestId('live-row-1')).toBeNull();
    expect(socket.closedByApp).toBe(false);
  });

  it('a row opens the chronometer of its driver, and leaving closes the connection', () => {
    const replaced = recordRoutes();
    const socket = openBoard(TRACKS, 1);
    push(socket, metaFrame(META));
    push(socket, timeFrame(RUNNING));
    fireEvent.press(screen.getByTestId('live-row-1'));
    expect(replaced).toEqual([
      { name: 'chrono', data: { driver_id: 11, meta: META, track: '2', previous: 'home' } },
    ]);
    screen.unmount();
    expect(socket.closedByApp).toBe(true);
    expect(lines).toContain('closing WS');
  });
});

describe('podium', () => {
  function boardWithPodium() {
    const socket = openBoard();
    push(socket, metaFrame(META));
    push(socket, timeFrame(RUNNING));
    push(socket, timeFrame(FINISHED));
    return socket;
  }

  it('comes once with the first TERMINATED standings and keeps them', () => {
    const socket = boardWithPodium();
    expect(screen.getByTestId('podium')).toBeTruthy();
    expect(podiumNames()).toEqual(['Ada', 'Bo', 'Cy']);
    expect(screen.getByTestId('podium-time-1').props.children).toBe('59.5');
    push(socket, timeFrame({ ...FINISHED, driver_data: [standing(13, 1, 1), standing(12), standing(11)] }));
    expect(screen.getAllByTestId('podium')).toHaveLength(1);
    expect(podiumNames()).toEqual(['Ada', 'Bo', 'Cy']);
    expect(lines).toContain('WILLUPDATE');
  });

  it("stays through the next heat's META and goes with the first standings of another status", () => {
    const socket = boardWithPodium();
    push(socket, metaFrame(metaPayload([{ driver_id: 21, nickname: 'Dee' }], { event_id: 2402 })));
    expect(screen.getByTestId('podium')).toBeTruthy();
    push(socket, timeFrame(timePayload([standing(21)], { heat_status: 'READY' })));
    expect(screen.queryByTestId('podium')).toBeNull();
    expect(screen.getByTestId('live-row-0')).toHaveTextContent('Dee', { exact: false });
    push(socket, timeFrame(timePayload([standing(21)], { heat_status: 'TERMINATED' })));
    expect(screen.getByTestId('podium-name-1').props.children).toBe('Dee');
    expect(screen.getByTestId('podium-name-2').props.children).toBe('-');
  });

  it('comes back at once when swiped away while the heat is over', () => {
    const socket = boardWithPodium();
    const pushes = lines.filter((l) => l === 'WILLUPDATE').length;
    swipeAway('podium');
    expect(screen.getByTestId('podium')).toBeTruthy();
    expect(lines.filter((l) => l === 'WILLUPDATE').length).toBeGreaterThan(pushes);
    expect(socket.closedByApp).toBe(false);
    push(socket, timeFrame(RUNNING));
    expect(screen.queryByTestId('podium')).toBeNull();
  });

  it('a swipe on the board returns to the track choice and closes the board connection', () => {
    const socket = openBoard();
    swipeAway('live-connecting');
    expect(screen.queryByTestId('live-connecting')).toBeNull();
    expect(socket.closedByApp).toBe(true);
  });
});

describe('close by the service', () => {
  it('with several tracks the board goes and the track choice shows again', () => {
    const socket = openBoard();
    push(socket, metaFrame(META));
    act(() => socket.serverClose());
    settle();
    expect(screen.queryByTestId('live-connecting')).toBeNull();
    expect(lines).toContain('WebSocket CLOSED');
    expect(lines).toContain('pages 1,2');
    fireEvent.press(screen.getByTestId('track-0'));
    settle();
    expect(sockets).toHaveLength(2);
  });

  it('with one track the board stays with its last content', () => {
    const socket = openBoard([TRACKS[0]]);
    push(socket, metaFrame(META));
    push(socket, timeFrame(RUNNING));
    act(() => socket.serverClose());
    settle();
    expect(screen.getByTestId('live-row-2')).toBeTruthy();
    expect(sockets).toHaveLength(1);
  });

  it('with the podium on top nothing changes, and a swipe brings the podium back', () => {
    const socket = openBoard();
    push(socket, metaFrame(META));
    push(socket, timeFrame(FINISHED));
    act(() => socket.serverClose());
    settle();
    expect(screen.getByTestId('podium')).toBeTruthy();
    swipeAway('podium');
    expect(screen.getByTestId('podium')).toBeTruthy();
    expect(sockets).toHaveLength(1);
  });
});

describe('arbitrary frames', () => {
  it('never draw a number that went wrong, on the board or the podium', () => {
    const socket = openBoard();
    fc.assert(
      fc.property(fc.array(oddFrameText, { minLength: 1, maxLength: 3 }), (texts) => {
        for (const text of texts) act(() => socket.push(text));
        expect(showsBadNumber(drawnText(screen.toJSON()))).toBe(false);
      }),
      { numRuns: 2000 },
    );
  });

  it('never break the board', () => {
    const socket = openBoard();
    fc.assert(
      fc.property(fc.array(arbitraryFrameText, { minLength: 1, maxLength: 8 }), (texts) => {
        for (const text of texts) act(() => socket.push(text));
      }),
      { numRuns: 150 },
    );
    settle();
    push(socket, metaFrame(META));
    push(socket, timeFrame(RUNNING));
    expect(screen.getByTestId('live-row-2')).toBeTruthy();
  });
});
