import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NewsActions } from '../../../actions/NewsActions';
import { findGet, json, networkFailure, resetHttp } from '../../../testing/fakes/http';
import { resetStorage } from '../../../testing/fakes/storage';
import { flushActions } from '../../../testing/flushActions';
import type { ScreenProps } from '../../../platform/router';
import NewsArea from '../../NewsArea';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
jest.mock('../../../platform/storage', () => require('../../../testing/fakes/storage'));
jest.mock('../../../platform/log', () => ({ log: { info: jest.fn(), warn: jest.fn() } }));

// Page slides run on timers; tests run them to their end so that no update lands after a test.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
const finishSlides = () => act(() => jest.runAllTimers());

const route = { name: 'newsarea', title: 'newsarea', schema: 'navbar' } as const;
const props: ScreenProps = { ...route, route };

beforeEach(() => {
  resetHttp();
  resetStorage();
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Starts a load of the news store and hands back its pending request. */
async function startLoad() {
  await act(async () => {
    resetHttp();
    NewsActions.initStore();
    flushActions();
    for (let i = 0; i < 5; i++) await settle();
  });
  return findGet('news/get');
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  finishSlides();
}

async function answer(request: Awaited<ReturnType<typeof startLoad>>, body: unknown) {
  await act(async () => {
    await request.answer(json(body));
  });
}

function showNews() {
  render(<NewsArea {...props} />);
  act(() => flushActions());
}

// Oldest first, as the server sends them; the store shows them newest first.
const NEWS = [
  {
    id_web: 7,
    data: '2026-03-05',
    titolo: 'Older',
    testo: 'one two three four five six seven eight nine ten',
  },
  { id_web: 9, data: '2026-12-05', titolo: 'Newer', testo: 'Short text' },
];

describe('the news list', () => {
  test('a load that completes while the list is open fills it without any press', async () => {
    const request = await startLoad();
    showNews();
    expect(screen.queryByTestId('news-row-0')).toBeNull();

    await answer(request, NEWS);

    expect(screen.getByTestId('news-row-0')).toBeTruthy();
    expect(screen.getByTestId('news-row-1')).toBeTruthy();
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.getByText('05 December 2026')).toBeTruthy();
    expect(screen.getByTestId('news-excerpt-0')).toHaveTextContent('Short text...');
    expect(screen.getByTestId('news-excerpt-1')).toHaveTextContent(
      'one two three four five six seven eight...',
    );
    expect(screen.getByTestId('news-photo-1-image').props.source).toEqual({
      uri: expect.stringMatching(/\/news\/photo\?idu=062&id=7$/),
    });
  });

  test('a pressed row pushes its article over the list', async () => {
    await answer(await startLoad(), NEWS);
    showNews();

    press('news-row-1');

    expect(screen.getByTestId('news-article')).toBeTruthy();
    expect(screen.getByTestId('news-title')).toHaveTextContent('Older');
    expect(screen.getByTestId('news-text')).toHaveTextContent(
      'one two three four five six seven eight nine ten',
    );
    expect(screen.getByTestId('news-article-photo-image').props.source.uri).toMatch(/&id=7$/);
  });

  test('an open article keeps its item when a new list arrives', async () => {
    const request = await startLoad();
    showNews();
    await answer(request, NEWS);
    press('news-row-0');

    await answer(await startLoad(), [{ id_web: 1, data: '2026-01-01', titolo: 'Other', testo: 'x' }]);

    expect(screen.getByTestId('news-title')).toHaveTextContent('Newer');
  });

  test('a long list draws the rows near the screen and asks for their photos only', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({
      id_web: 1000 + i,
      data: '2026-01-01',
      titolo: `News ${i}`,
      testo: 'text',
    }));
    await answer(await startLoad(), many);
    showNews();

    const drawn = screen.getAllByTestId(/^news-row-\d+$/);
    expect(drawn[0].props.testID).toBe('news-row-0');
    expect(drawn.length).toBeLessThan(50);
    expect(screen.getAllByTestId(/^news-photo-\d+-image$/)).toHaveLength(drawn.length);
    expect(screen.queryByTestId('news-row-999')).toBeNull();
    press('news-row-0');
    expect(screen.getByTestId('news-title')).toHaveTextContent('News 999');
  });

  test('a failed load leaves the list empty', async () => {
    const request = await startLoad();
    showNews();
    await act(async () => {
      await request.answer(networkFailure());
    });
    expect(screen.queryByTestId('news-row-0')).toBeNull();
    expect(screen.getByTestId('screen-newsarea')).toBeTruthy();
  });
});

describe('malformed news', () => {
  const MALFORMED = [
    { id_web: 1, titolo: 'No date nor text' },
    { data: 20260101, titolo: ['not', 'a', 'text'], testo: { not: 'text' } },
    {},
    null,
    7,
    'text',
  ];

  test('items with missing or non-text fields are drawn with what they have', async () => {
    // Newest first on screen: the last record of the answer is row 0.
    await answer(await startLoad(), MALFORMED);
    showNews();

    expect(screen.getByTestId('news-row-0')).toBeTruthy();
    expect(screen.getByTestId('news-excerpt-0')).toHaveTextContent('...');
    expect(screen.getByTestId('news-excerpt-1')).toHaveTextContent('...');
    expect(screen.getByText('No date nor text')).toBeTruthy();
    expect(screen.queryByTestId('news-row-3')).toBeNull();
    // An item without a photo id asks for no picture.
    expect(screen.queryByTestId('news-photo-0-image')).toBeNull();

    press('news-row-1');
    expect(screen.getByTestId('news-title')).toHaveTextContent('');
  });
});
