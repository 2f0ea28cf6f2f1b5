import * as fc from 'fast-check';

import { chronoPanelTexts } from '../../components/chrono/chronoPanels';
import { _onMETAreceived, _onTIMEreceived } from '../../components/chrono/chronoHandlers';
import { chronoStart } from '../../components/chrono/chronoRouteData';
import { initialValues } from '../../components/chrono/chronoValues';
import { boardRows, keyedBoardRows } from '../../components/live/boardRows';
import { formatRemainTime } from '../../components/live/formatRemainTime';
import { heatLineTexts } from '../../components/live/HeatLines';
import { podiumPlaces } from '../../components/live/Podium';
import { recordLogLines } from '../../testing/logLines';
import { looseEquals, numberOf } from '../looseEquals';
import { isRecord, shownText } from '../readPayload';
import { oddParsedPayload, oddTrack, showsBadNumber } from './oddFrames';

const RUNS = { numRuns: 2000 };
const asPayload = (value: unknown) => (isRecord(value) ? value : {});
const LAP_TIME = /^((\d\d:)?\d\d:\d\d\.\d\d)?$/;
const CHRONO_TIME = /^(-?\d\d:\d\d\.\d{3}|-)$/;

beforeEach(() => recordLogLines());
afterEach(() => jest.restoreAllMocks());

describe('frame readers, over arbitrary values', () => {
  it('read a number as a finite one or as missing, and show no non-number', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.double(), oddParsedPayload), (value) => {
        const n = numberOf(value);
        expect(n === undefined || Number.isFinite(n)).toBe(true);
        expect(showsBadNumber(shownText(value))).toBe(false);
      }),
      RUNS,
    );
  });

  it('compare loosely both ways round, without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.string()), fc.oneof(fc.jsonValue(), fc.string()), (a, b) => {
        expect(looseEquals(a, b)).toBe(looseEquals(b, a));
      }),
      RUNS,
    );
  });

  it('give the board, the podium and the heat lines texts without a non-number', () => {
    fc.assert(
      fc.property(oddParsedPayload, oddParsedPayload, (metaValue, timeValue) => {
        const meta = asPayload(metaValue);
        const time = asPayload(timeValue);
        const rows = boardRows(meta, time);
        const keys = keyedBoardRows(meta, time).map((row) => row.key);
        expect(new Set(keys).size).toBe(keys.length);
        for (const row of rows) {
          expect(row.time).toMatch(LAP_TIME);
          expect(showsBadNumber(`${row.kart} ${row.laps} ${row.time}`)).toBe(false);
        }
        for (const place of podiumPlaces(meta, time)) expect(showsBadNumber(place.time)).toBe(false);
        expect(showsBadNumber(Object.values(heatLineTexts(meta, time)).join(' '))).toBe(false);
        expect(formatRemainTime(time.duration_remain)).toMatch(/^((\d\d:)?\d\d:\d\d)?$/);
      }),
      RUNS,
    );
  });

  it('leave the chronometer panels with times or "-", whatever frames come', () => {
    const starts = [
      chronoStart({
        driver_id: 1,
        meta: { drivers: [{ driver_id: 1, member_id: 7 }] },
        track: 1,
        previous: 'home',
      }),
      chronoStart({ user_id: 7, previous: 'privatearea' }),
    ];
    fc.assert(
      fc.property(
        fc.constantFrom(...starts),
        fc.array(fc.tuple(fc.boolean(), oddParsedPayload, oddTrack), { maxLength: 4 }),
        (start, frames) => {
          let values = initialValues(start);
          for (const [isMeta, payload, track] of frames) {
            values = (isMeta ? _onMETAreceived : _onTIMEreceived)(values, start, payload, track);
            const texts = chronoPanelTexts(values);
            for (const time of [texts.best, texts.last, texts.gapNext, texts.gapLeader]) {
              expect(time).toMatch(CHRONO_TIME);
            }
            expect(showsBadNumber(texts.position)).toBe(false);
          }
        },
      ),
      RUNS,
    );
  });
});
