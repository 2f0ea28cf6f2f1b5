import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { View } from 'react-native';

import { listOf } from '../../../stores/readRecord';
import type { DriverClass, KartType, Track } from '../../../stores/records';
import { findGet, json, resetHttp } from '../../../testing/fakes/http';
import { expectCleanDrawing, outsideList, outsideRecord, outsideValue } from '../../../testing/outsideValues';
import { CompareView } from '../../compare/CompareView';
import { MyLapsView } from '../../mylaps/MyLapsView';
import { ClassStep } from '../../ranking/ClassStep';
import { KartStep } from '../../ranking/KartStep';
import type { RankingRoute } from '../../ranking/rankingPages';
import { RankingView } from '../../ranking/RankingView';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
jest.mock('../../../platform/log', () => ({ log: { info: jest.fn(), warn: jest.fn() } }));

const RUNS = { numRuns: 2000 };
// Thousands of drawings take seconds; on a loaded machine more than jest's default five.
jest.setTimeout(60_000);

/** A track as the picker hands it on: a record, whatever its fields hold. */
const track = fc
  .record({ id: outsideValue, name: outsideValue }, { requiredKeys: [] })
  .map((fields) => fields as unknown as Track);

/** A result answer: the member's own entry over the list, any field of any kind. */
function resultAnswer(fields: string[]) {
  return fc.oneof(
    fc.record({ best: outsideRecord(fields), times: outsideList(fields) }, { requiredKeys: [] }),
    outsideValue,
  );
}

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** Each run mounts the view, which sends its request, answers it with `body` and checks the drawing. */
async function expectCleanAnswered(view: React.ReactElement, path: string, body: unknown, outside: unknown) {
  resetHttp();
  const shown = render(view);
  await act(() => findGet(path).answer(json(body)));
  await settle();
  expectCleanDrawing(shown.toJSON(), outside);
  shown.unmount();
}

test('my lap times draw any answer and any track without a broken text', async () => {
  const answer = resultAnswer(['passtime', 'datetime', 'karttype']);
  await fc.assert(
    fc.asyncProperty(track, outsideValue, answer, async (chosen, uid, body) => {
      const view = <MyLapsView values={{ track: chosen, uid: uid as never }} />;
      await expectCleanAnswered(view, 'result/byuser', body, { chosen, uid, body });
    }),
    RUNS,
  );
});

test('the ranking draws any answer and any choices without a broken text', async () => {
  const answer = resultAnswer(['pos', 'nickname', 'passtime', 'datetime']);
  const choice = fc.record({ id: outsideValue, name: outsideValue }, { requiredKeys: [] });
  await fc.assert(
    fc.asyncProperty(
      track,
      choice,
      choice,
      outsideValue,
      answer,
      async (chosen, kart, driverClass, uid, body) => {
        const route = {
          id: 5,
          track: chosen,
          kart,
          driver_class: driverClass,
          interval: '1W',
        } as RankingRoute;
        const view = <RankingView route={route} uid={uid as never} />;
        await expectCleanAnswered(view, 'result/rank', body, { chosen, kart, driverClass, body });
      },
    ),
    RUNS,
  );
});

test('the kart and class steps draw any lists of the raceway record without a broken text', () => {
  const view = render(<View />);
  const lists = fc.record({ karts: outsideList(['id', 'name']), classes: outsideList(['id', 'name']) });
  fc.assert(
    fc.property(track, lists, (chosen, record) => {
      view.rerender(
        <>
          <KartStep track={chosen} karts={listOf<KartType>(record, 'karts')} onChoose={() => {}} />
          <ClassStep track={chosen} classes={listOf<DriverClass>(record, 'classes')} onChoose={() => {}} />
        </>,
      );
      expectCleanDrawing(view.toJSON(), { chosen, record });
    }),
    RUNS,
  );
});

test('the comparison draws any answer without a broken text', async () => {
  const friend = outsideRecord(['fbid', 'name', 'pass', 'date']);
  const answer = fc.oneof(
    fc.record(
      {
        pos: fc.oneof(fc.constant(1), outsideValue),
        pass: outsideValue,
        date: outsideValue,
        friends: fc.oneof(fc.array(friend, { maxLength: 3 }), outsideValue),
      },
      { requiredKeys: [] },
    ),
    outsideValue,
  );
  await fc.assert(
    fc.asyncProperty(track, answer, async (chosen, body) => {
      const view = <CompareView track={chosen} uid="4101" jsonfb="null" />;
      await expectCleanAnswered(view, 'result/comparewithfacebook', body, { chosen, body });
    }),
    RUNS,
  );
});
