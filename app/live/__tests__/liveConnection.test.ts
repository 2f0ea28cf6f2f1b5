import { LIVE_TIMING_URI } from '../../constants/endpoints';
import { lastSocket, resetSockets, sockets } from '../../testing/fakes/websocket';
import { recordLogLines } from '../../testing/logLines';
import { boardRegistration, regFrameText, sniffRegistration } from '../frames';
import { openLiveConnection } from '../liveConnection';

jest.mock('../../platform/websocket', () => require('../../testing/fakes/websocket'));

let lines: string[];
beforeEach(() => {
  resetSockets();
  lines = recordLogLines();
});
afterEach(() => jest.restoreAllMocks());

function connect(registration = boardRegistration(3)) {
  const handlers = { onMeta: jest.fn(), onTime: jest.fn(), onClosed: jest.fn() };
  const connection = openLiveConnection(registration, handlers);
  return { handlers, connection, socket: lastSocket() };
}

describe('the registration frame', () => {
  it.each<[string, ReturnType<typeof boardRegistration>, string]>([
    [
      'a board of a track with a number id',
      boardRegistration(3),
      '{"pkt_type":"REG","payload":{"raceway_id":62,"track_id":3}}',
    ],
    [
      'a board of a track with a text id',
      boardRegistration('3'),
      '{"pkt_type":"REG","payload":{"raceway_id":62,"track_id":"3"}}',
    ],
    ['the chronometer', sniffRegistration(), '{"pkt_type":"REG","payload":{"raceway_id":62,"sniff":1}}'],
  ])('%s', (_name, registration, text) => {
    expect(regFrameText(registration)).toBe(text);
  });
});

describe('the connection procedure', () => {
  it('connects to the live-timing address at once and registers once it is open, and only then', () => {
    const { socket } = connect(boardRegistration('03'));
    expect(sockets).toHaveLength(1);
    expect(socket.url).toBe(LIVE_TIMING_URI);
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(lines).toContain('WebSocket OPEN');
    expect(socket.sent).toEqual(['{"pkt_type":"REG","payload":{"raceway_id":62,"track_id":"03"}}']);
  });

  it('hands META and TIME payloads on with the frame track, and logs every message', () => {
    const { socket, handlers } = connect();
    socket.open();
    socket.push({ pkt_type: 'META', track: 2, payload: { drivers: [] } });
    socket.push({ pkt_type: 'TIME', payload: { heat_status: 'RUNNING' } });
    expect(handlers.onMeta).toHaveBeenCalledWith({ drivers: [] }, 2);
    expect(handlers.onTime).toHaveBeenCalledWith({ heat_status: 'RUNNING' }, undefined);
    expect(lines).toContain(
      'Received WebSocket message: {"pkt_type":"META","track":2,"payload":{"drivers":[]}}',
    );
  });

  it.each([
    ['not JSON', 'TIME track 1 <lost sync>', true],
    ['cut off', '{"pkt_type":"TIME","track":1,"payload":{"driver_da', true],
    ['JSON null', 'null', false],
    ['a number', '42', false],
    ['a list', '[{"pkt_type":"TIME","payload":{}}]', false],
    ['a text', '"TIME"', false],
    ['of the kind REG', '{"pkt_type":"REG","payload":{"raceway_id":62,"track_id":1}}', false],
    ['of a kind in other letters', '{"pkt_type":"time","payload":{}}', false],
    ['without a kind', '{"payload":{}}', false],
  ])('a frame %s is %s and the frames after it are handled', (_name, text, unparsable) => {
    const { socket, handlers } = connect();
    socket.open();
    socket.push(text);
    expect(lines.some((line) => line.startsWith('Unable to parse MSG'))).toBe(unparsable);
    expect(lines).toContain(`Received WebSocket message: ${text}`);
    expect(handlers.onMeta).not.toHaveBeenCalled();
    expect(handlers.onTime).not.toHaveBeenCalled();
    socket.push({ pkt_type: 'TIME', payload: { heat_status: 'RUNNING' } });
    expect(handlers.onTime).toHaveBeenCalledTimes(1);
    expect(socket.closedByApp).toBe(false);
    expect(socket.sent).toHaveLength(1);
  });

  it('hands a frame without payload on as a missing payload, for the screen to ignore', () => {
    const { socket, handlers } = connect();
    socket.push('{"pkt_type":"TIME","track":1}');
    expect(handlers.onTime).toHaveBeenCalledWith(undefined, 1);
  });

  it('logs an unparsable frame with the parser error', () => {
    const { socket } = connect();
    socket.push('{"pkt_type":');
    expect(lines.find((line) => line.startsWith('Unable to parse MSG'))).toMatch(
      /^Unable to parse MSG SyntaxError/,
    );
  });

  it('reports a close by the service once, and closing from our side sends nothing more', () => {
    const { socket, handlers, connection } = connect();
    socket.open();
    socket.serverClose();
    expect(lines).toContain('WebSocket CLOSED');
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    connection.close();
    expect(lines).toContain('closing WS');
    expect(socket.closedByApp).toBe(true);
    expect(socket.sent).toHaveLength(1);
  });

  it('closing while still connecting cancels the attempt; the close reaches no handler', () => {
    const { socket, handlers, connection } = connect();
    connection.close();
    expect(socket.closedByApp).toBe(true);
    socket.open();
    socket.push({ pkt_type: 'TIME', payload: {} });
    socket.serverClose();
    expect(socket.sent).toEqual([]);
    expect(handlers.onTime).not.toHaveBeenCalled();
    expect(handlers.onClosed).not.toHaveBeenCalled();
  });

  it('a connection that fails reaches no handler', () => {
    const { socket, handlers } = connect();
    socket.fail();
    socket.serverClose();
    expect(handlers.onClosed).not.toHaveBeenCalled();
    expect(lines).not.toContain('WebSocket CLOSED');
  });
});
