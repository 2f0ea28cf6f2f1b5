/** @jest-environment node */
import { LiveClient, reg, startTestServer, until, type Frame, type TestServer } from './support';

let t: TestServer;
const clients: LiveClient[] = [];

async function connect(): Promise<LiveClient> {
  const client = await LiveClient.open(t.liveUrl);
  clients.push(client);
  return client;
}

beforeAll(async () => {
  // fast heats, so that every track sends frames within a few milliseconds
  t = await startTestServer({ speed: 200 });
});

afterEach(async () => {
  await t.server.control.closeLive();
  clients.length = 0;
  t.server.control.reset();
  t.server.control.live({ speed: 200 });
});

afterAll(() => t.server.close());

const isTime = (frame: Frame) => frame.pkt_type === 'TIME';

test('a board registration gets its META at once, then only its own track', async () => {
  const board = await connect();
  board.send(reg({ track_id: 2 }));
  const first = await board.nextFrame(() => true);
  expect(first).toMatchObject({ pkt_type: 'META', track: 2 });
  expect(Array.isArray(first.payload?.drivers)).toBe(true);
  const sniffer = await connect();
  sniffer.send(reg({ sniff: 1 }));
  await Promise.all(
    [1, 2, 3].map((track) => sniffer.nextFrame((frame) => isTime(frame) && frame.track === track)),
  );
  await until(() => board.frames.filter(isTime).length >= 5);
  expect(new Set(board.frames.map((frame) => frame.track))).toEqual(new Set([2]));
});

test.each([
  ['numbers', 3, 3],
  ['numbers', '3', 3],
  ['numbers', '03', 3],
  ['texts', 3, '3'],
  ['texts', '3', '3'],
])('with %s ids a registration for %p gets the frames of track %p', async (ids, trackId, frameTrack) => {
  t.server.control.seed({ ids: ids as 'numbers' | 'texts' });
  const board = await connect();
  board.send(reg({ track_id: trackId }));
  const meta = await board.nextFrame((frame) => frame.pkt_type === 'META');
  expect(meta.track).toBe(frameTrack);
  await board.nextFrame(isTime);
});

test('a registration matches track ids as texts only when they are the same text', async () => {
  t.server.control.seed({ ids: 'texts' });
  const board = await connect();
  board.send(reg({ track_id: '03' }));
  await until(() => t.server.control.getState().liveRegistrations.length === 1);
  expect(t.server.control.push({ frame: { pkt_type: 'TIME', payload: {} }, track: '3' })).toEqual({
    sent: 0,
  });
  expect(t.server.control.push({ frame: { pkt_type: 'TIME', payload: {} }, track: 3 })).toEqual({ sent: 1 });
});

test('a registration for another raceway is closed with 1008', async () => {
  const client = await connect();
  client.send({ pkt_type: 'REG', payload: { raceway_id: 61, track_id: 1 } });
  expect(await client.closed).toEqual({ code: 1008 });
});

test('connections are counted while open, and closeLive closes every one with 1000', async () => {
  const opened = await Promise.all([connect(), connect(), connect()]);
  opened[0].send(reg({ track_id: 1 }));
  opened[1].send(reg({ sniff: 1 }));
  await until(() => t.server.control.getState().liveRegistrations.length === 2);
  expect(t.server.control.getState()).toMatchObject({
    liveConnections: 3,
    liveRegistrations: expect.arrayContaining([{ track: 1 }, { sniff: true }]),
  });
  await opened[2].close();
  await until(() => t.server.control.getState().liveConnections === 2);
  expect(await t.server.control.closeLive()).toEqual({ closed: 2 });
  expect(await Promise.all([opened[0].closed, opened[1].closed])).toEqual([{ code: 1000 }, { code: 1000 }]);
  expect(t.server.control.getState().liveConnections).toBe(0);
});

test('the bad frames reach the board as they are meant: cut off, not JSON, ids as texts', async () => {
  const board = await connect();
  board.send(reg({ track_id: 1 }));
  await board.nextFrame(isTime);
  const { control } = t.server;
  control.live({ paused: true });
  // frames already under way arrive before the marker
  control.push({ frame: 'marker', track: 1 });
  await board.nextText((text) => text === 'marker');
  const before = board.texts.length;
  for (const kind of [
    'cutoff',
    'notjson',
    'null',
    'number',
    'list',
    'reg',
    'nopayload',
    'textids',
  ] as const) {
    expect(control.badFrame({ kind, track: 1 })).toEqual({ sent: 1 });
  }
  await until(() => board.texts.length === before + 8);
  const [cutoff, notjson, ...rest] = board.texts.slice(before);
  expect(() => JSON.parse(cutoff)).toThrow();
  expect(cutoff.startsWith('{"pkt_type":"TIME"')).toBe(true);
  expect(() => JSON.parse(notjson)).toThrow();
  const [nullFrame, numberFrame, list, regFrame, noPayload, textIds] = rest.map((text) => JSON.parse(text));
  expect([nullFrame, numberFrame, Array.isArray(list)]).toEqual([null, 42, true]);
  expect(regFrame).toMatchObject({ pkt_type: 'REG' });
  expect(noPayload).toEqual({ pkt_type: 'TIME', track: 1 });
  expect(textIds.track).toBe('01');
  expect(
    textIds.payload.driver_data.every((entry: { driver_id: unknown }) => typeof entry.driver_id === 'string'),
  ).toBe(true);
});

test('finishHeat brings the TERMINATED standings at once, nextHeat a new META', async () => {
  const board = await connect();
  board.send(reg({ track_id: 1 }));
  const meta = await board.nextFrame((frame) => frame.pkt_type === 'META');
  t.server.control.live({ paused: true });
  expect(t.server.control.finishHeat({ track: 1 })).toEqual({ tracks: [1] });
  await board.nextFrame((frame) => isTime(frame) && frame.payload?.heat_status === 'TERMINATED');
  t.server.control.nextHeat({ track: '1' });
  const next = await board.nextFrame(
    (frame) => frame.pkt_type === 'META' && frame.payload?.event_id !== meta.payload?.event_id,
  );
  const drivers = next.payload?.drivers as { member_id?: unknown }[];
  expect(drivers.length).toBeGreaterThanOrEqual(6);
  expect(drivers.length).toBeLessThanOrEqual(20);
  // the member of the "member" test person drives every heat of track 1
  expect(drivers.some((driver) => driver.member_id === 4101)).toBe(true);
});

test('a forced heat size applies from the next heat', async () => {
  t.server.control.live({ drivers: 100, paused: true });
  const board = await connect();
  board.send(reg({ track_id: 2 }));
  await board.nextFrame((frame) => frame.pkt_type === 'META');
  t.server.control.nextHeat({ track: 2 });
  const time = await board.nextFrame(isTime);
  expect((time.payload?.driver_data as unknown[]).length).toBe(100);
});
