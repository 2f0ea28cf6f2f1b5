import * as fc from 'fast-check';

import { arbitraryFrameText, arbitraryPayload, arbitraryTrack } from '../../testing/fakes/liveFrames';

// Frames carrying numbers that are no number to show: JSON reads "1e999" as Infinity, and a feed may send huge,
// negative or fractional times. Texts that already hold the words checked for are left out, so that a "NaN" or
// "Infinity" on screen can only come from a number.

const ODD_NUMBERS = ['1e999', '-1e999', '1e308', '-1e308', '9007199254740993', '-5000', '0.0001', '1e-320'];
const MARK = '@@odd';

/** Any number of a frame, possibly one of the odd ones above. */
const oddValue = fc.constantFrom(...ODD_NUMBERS.map((_n, i) => `${MARK}${i}@@`));

const withoutWords = (text: string) => !/NaN|Infinity|@@/.test(text);

/** A payload field by field, now and then an odd number in place of a value. */
const oddPayload = fc
  .record(
    {
      event_id: fc.oneof(oddValue, fc.jsonValue()),
      event_desc: fc.jsonValue(),
      manche_desc: fc.jsonValue(),
      drivers: fc.array(
        fc.record(
          { driver_id: fc.oneof(oddValue, fc.integer({ min: 1, max: 4 })), nickname: fc.string() },
          { requiredKeys: [] },
        ),
        { maxLength: 5 },
      ),
      heat_status: fc.constantFrom('RUNNING', 'TERMINATED', 'READY'),
      duration_type: fc.constantFrom('LAP', 'SEC', 'X'),
      duration_remain: fc.oneof(oddValue, fc.double(), fc.jsonValue()),
      race_sort: fc.constantFrom('L', 'B'),
      driver_data: fc.array(
        fc.record(
          {
            driver_id: fc.oneof(oddValue, fc.integer({ min: 1, max: 4 })),
            kart: fc.oneof(oddValue, fc.integer({ min: -1, max: 30 })),
            laps: fc.oneof(oddValue, fc.nat(40)),
            pass_time: fc.oneof(oddValue, fc.integer({ min: -100_000, max: 200_000 })),
            best_time: fc.oneof(oddValue, fc.integer({ min: -100_000, max: 200_000 })),
            time_compare: fc.constantFrom('=', '+', '-'),
          },
          { requiredKeys: [] },
        ),
        { maxLength: 6 },
      ),
    },
    { requiredKeys: [] },
  )
  .filter((payload) => withoutWords(JSON.stringify(payload)));

function withOddNumbers(text: string): string {
  return text.replace(/"@@odd(\d+)@@"/g, (_all, i: string) => ODD_NUMBERS[Number(i)]);
}

/** A META or TIME frame as text, of track 1, 2 or none, possibly with odd numbers in it. */
export const oddFrameText: fc.Arbitrary<string> = fc.oneof(
  fc
    .record({
      pkt_type: fc.constantFrom('META', 'TIME'),
      track: fc.constantFrom(1, '2', undefined),
      payload: oddPayload,
    })
    .map((frame) => withOddNumbers(JSON.stringify(frame))),
  arbitraryFrameText.filter(withoutWords),
);

/** A payload as a handler takes it: parsed from a frame text with odd numbers, or an arbitrary one. */
export const oddParsedPayload: fc.Arbitrary<unknown> = fc.oneof(
  oddPayload.map((payload) => JSON.parse(withOddNumbers(JSON.stringify(payload))) as unknown),
  arbitraryPayload.filter((payload) => withoutWords(JSON.stringify(payload) ?? '')),
);

export const oddTrack: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(1, '2', Infinity, undefined),
  arbitraryTrack,
);

/** Whether a text shown on screen holds a number that went wrong. */
export const showsBadNumber = (text: string): boolean => /NaN|Infinity/.test(text);

type Drawn = { children?: (Drawn | string)[] | null } | Drawn[] | string | null;

/** Every text of a rendered tree (`screen.toJSON()`), joined. */
export function drawnText(tree: unknown): string {
  const node = tree as Drawn;
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join(' ');
  return (node.children ?? []).map(drawnText).join(' ');
}
