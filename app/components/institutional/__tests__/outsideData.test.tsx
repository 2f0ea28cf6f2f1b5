import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { APIStore } from '../../../stores/APIStore';
import { NewsStore } from '../../../stores/NewsStore';
import type { APIState, NewsState } from '../../../stores/records';
import { flushActions } from '../../../testing/flushActions';
import { expectCleanDrawing, outsideList, outsideRecord, outsideValue } from '../../../testing/outsideValues';
import { screenProps } from '../../../testing/screenProps';
import InstitutionalAreaS from '../../InstitutionalAreaS';
import NewsArea from '../../NewsArea';
import { NewsArticle } from '../../news/NewsArticle';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
jest.mock('../../../platform/storage', () => require('../../../testing/fakes/storage'));
jest.mock('../../../platform/log', () => ({ log: { info: jest.fn(), warn: jest.fn() } }));

jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const RUNS = { numRuns: 2000 };
// Thousands of drawings take seconds; on a loaded machine more than jest's default five.
jest.setTimeout(60_000);
const TRACK_FIELDS = ['id', 'name', 'description'];
const NEWS_FIELDS = ['id_web', 'data', 'titolo', 'testo'];

const raceway = fc.oneof(
  fc.record(
    {
      intro: outsideValue,
      contacts: outsideValue,
      'opening-hours': outsideValue,
      rules: outsideValue,
      // One track draws its scene in the list's place; several draw the list.
      tracks: fc.oneof(outsideList(TRACK_FIELDS, 1), outsideList(TRACK_FIELDS, 3)),
    },
    { requiredKeys: [] },
  ),
  outsideValue,
);

test('the raceway information draws any record of the store without a broken text', () => {
  render(<InstitutionalAreaS {...screenProps('institutionalarea')} />);
  act(() => flushActions());
  fireEvent.press(screen.getByTestId('tab-tracks'));
  act(() => jest.runAllTimers());
  fc.assert(
    fc.property(raceway, (record) => {
      act(() => APIStore.publish(record as APIState));
      expectCleanDrawing(screen.toJSON(), record);
    }),
    RUNS,
  );
});

test('the news list and an article draw any list of the store without a broken text', () => {
  render(<NewsArea {...screenProps('newsarea')} />);
  act(() => flushActions());
  fc.assert(
    fc.property(outsideList(NEWS_FIELDS, 3), outsideRecord(NEWS_FIELDS), (list, item) => {
      act(() => NewsStore.publish(list as NewsState));
      expectCleanDrawing(screen.toJSON(), list);
      const article = render(<NewsArticle item={(item ?? {}) as never} />);
      expectCleanDrawing(article.toJSON(), item);
      article.unmount();
    }),
    RUNS,
  );
});
