import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type DevServer, startDevServer } from '../../../devserver';
import { MEMBER_IN_EVERY_HEAT } from '../../../devserver/seed/members';
import type { ScreenProps } from '../../platform/router';
import { recordLogLines } from '../../testing/logLines';

// The board and the chronometer over real connections to the live-timing stand-in.
jest.mock('../../platform/websocket', () => require('../../testing/fakes/wsSocket'));

let server: DevServer;
let LiveRace: ComponentType<ScreenProps>;
let Chrono: ComponentType<ScreenProps>;
let publishTracks: (tracks: unknown[]) => void;
let flushActions: () => void;
let lines: string[];

const TRACKS = [
  { id: 1, name: 'Pista Velora', description: '' },
  { id: 2, name: 'Pista Verde', description: '' },
  { id: 3, name: 'Pista Coperta', description: '' },
];

beforeAll(async () => {
  server = await startDevServer({
    apiPort: 0,
    livePort: 0,
    graphPort: 0,
    qrPort: 0,
    snapshotPort: 0,
    privacyPort: 0,
    dist: '/nonexistent-web-export',
    speed: 40,
    log: () => {},
  });
  // the app reads its live-timing address when its modules load
  process.env.EXPO_PUBLIC_LIVE_TIMING_URI = server.env.EXPO_PUBLIC_LIVE_TIMING_URI;
  LiveRace = require('../../components/LiveRace').default;
  Chrono = require('../../components/Chrono').default;
  const { APIStore } = require('../../stores/APIStore');
  const { defaultAPIState } = require('../../stores/records');
  publishTracks = (tracks) => APIStore.publish({ ...defaultAPIState(), tracks });
  flushActions = require('../../testing/flushActions').flushActions;
});

afterAll(() => server.close());

beforeEach(() => {
  lines = recordLogLines(200);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.control.closeLive();
  server.control.reset();
  server.control.live({ speed: 40 });
});

const connections = () => server.control.getState().liveConnections;
const registrations = () => server.control.getState().liveRegistrations;

/** Waits until the stand-in holds no live connection: nothing was left open. */
async function noConnectionLeft(): Promise<void> {
  await waitFor(() => expect(connections()).toBe(0), { timeout: 3000 });
}

function showBoard(choice: number): void {
  render(<LiveRace name="liverace" title="liverace" schema="navbar" route={{} as never} />);
  act(() => flushActions());
  act(() => publishTracks(TRACKS));
  fireEvent.press(screen.getByTestId(`track-${choice}`));
}

function showChrono(data: Record<string, unknown>): void {
  const route = { name: 'chrono', title: 'chrono', schema: 'default', ...data } as const;
  render(<Chrono {...route} route={route} />);
}

describe('the board', () => {
  it('registers for its track, shows its heat and follows the standings', async () => {
    showBoard(1);
    await waitFor(() => expect(registrations()).toEqual([{ track: 2 }]));
    await waitFor(() => expect(screen.getByTestId('live-board')).toBeTruthy(), { timeout: 3000 });
    const frames = () => lines.filter((l) => l.startsWith('Received WebSocket message:'));
    expect(frames().every((l) => l.includes('"track":2'))).toBe(true);
    const seen = frames().length;
    await waitFor(() => expect(frames().length).toBeGreaterThan(seen + 3), { timeout: 3000 });
    expect(screen.getByTestId('live-row-0')).toBeTruthy();
    screen.unmount();
    await noConnectionLeft();
  });

  it('logs or ignores bad frames and goes on with the next ones on the same connection', async () => {
    showBoard(0);
    await waitFor(() => expect(screen.getByTestId('live-board')).toBeTruthy(), { timeout: 3000 });
    server.control.live({ paused: true });
    for (const kind of [
      'notjson',
      'cutoff',
      'null',
      'number',
      'list',
      'reg',
      'nopayload',
      'textids',
    ] as const) {
      server.control.badFrame({ kind, track: 1 });
    }
    await waitFor(() => expect(lines.filter((l) => l.startsWith('Unable to parse MSG'))).toHaveLength(2));
    expect(connections()).toBe(1);
    server.control.push({
      track: 1,
      frame: {
        pkt_type: 'TIME',
        track: 1,
        payload: {
          heat_status: 'RUNNING',
          duration_type: 'LAP',
          duration_remain: 1,
          race_sort: 'L',
          driver_data: [],
        },
      },
    });
    await waitFor(() => expect(screen.queryByTestId('live-row-0')).not.toBeOnTheScreen());
    expect(screen.getByTestId('live-board')).toBeTruthy();
    screen.unmount();
    await noConnectionLeft();
  });

  it('with several tracks steps back to the track choice when the service closes', async () => {
    showBoard(2);
    await waitFor(() => expect(screen.getByTestId('live-board')).toBeTruthy(), { timeout: 3000 });
    await act(async () => {
      await server.control.closeLive();
    });
    await waitFor(() => expect(screen.queryByTestId('live-board')).not.toBeOnTheScreen());
    expect(lines).toContain('WebSocket CLOSED');
    screen.unmount();
  });

  it('leaves no connection open after 50 visits, left at any moment', async () => {
    for (let visit = 0; visit < 50; visit++) {
      showBoard(visit % 3);
      if (visit % 2 === 0) await waitFor(() => expect(registrations()).toHaveLength(1));
      if (visit % 5 === 0) await waitFor(() => expect(screen.getByTestId('live-board')).toBeTruthy());
      screen.unmount();
      await act(async () => {});
    }
    await noConnectionLeft();
    expect(lines.filter((l) => l === 'closing WS')).toHaveLength(50);
  });
});

describe('the chronometer', () => {
  it('finds the member on a track by the frames of every track and fills its panels', async () => {
    showChrono({ user_id: MEMBER_IN_EVERY_HEAT, previous: 'privatearea' });
    await waitFor(() => expect(registrations()).toEqual([{ sniff: true }]));
    await waitFor(() => expect(screen.getByTestId('chrono-position').props.children).not.toBe('-'), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('chrono-spinner')).toBeNull();
    screen.unmount();
    await noConnectionLeft();
  });

  it('leaves no connection open after 50 visits with resets', async () => {
    for (let visit = 0; visit < 50; visit++) {
      showChrono({ user_id: MEMBER_IN_EVERY_HEAT, previous: 'privatearea' });
      if (visit % 2 === 0) {
        await waitFor(() => expect(lines.filter((l) => l === 'GOT TIME').length).toBeGreaterThan(0));
        if (visit % 10 === 0) {
          server.control.finishHeat({ track: 1 });
          await waitFor(() => expect(lines).toContain('reset TERMINATED'));
          server.control.nextHeat({ track: 1 });
        }
      }
      screen.unmount();
      lines.length = 0;
      await act(async () => {});
    }
    await noConnectionLeft();
  });
});
