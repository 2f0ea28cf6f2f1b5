import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APIActions } from '../../../actions/APIActions';
import type { ScreenProps } from '../../../platform/router';
import { windowSize } from '../../../platform/window';
import { findGet, json, resetHttp } from '../../../testing/fakes/http';
import { resetStorage } from '../../../testing/fakes/storage';
import { flushActions } from '../../../testing/flushActions';
import InstitutionalAreaS from '../../InstitutionalAreaS';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
jest.mock('../../../platform/storage', () => require('../../../testing/fakes/storage'));
jest.mock('../../../platform/log', () => ({ log: { info: jest.fn(), warn: jest.fn() } }));

// Page slides run on timers; tests run them to their end so that no update lands after a test.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
const finishSlides = () => act(() => jest.runAllTimers());

const route = { name: 'institutionalarea', title: 'institutionalarea', schema: 'navbar' } as const;
const props: ScreenProps = { ...route, route };

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Loads the raceway record into the store as the server's answer; shown screens receive it. */
async function serve(record: unknown) {
  await act(async () => {
    resetHttp();
    APIActions.initStore();
    flushActions();
    for (let i = 0; i < 5; i++) await settle();
    await findGet('raceway/info').answer(json(record));
  });
}

function showScreen() {
  const view = render(<InstitutionalAreaS {...props} />);
  act(() => flushActions());
  return view;
}

const press = (testID: string) => {
  const all = screen.getAllByTestId(testID);
  fireEvent.press(all[all.length - 1]);
  finishSlides();
};
const count = (testID: string) => screen.queryAllByTestId(testID).length;

const track = (id: number | string, name: string) => ({ id, name, description: `About ${name}` });

function raceway(fields: Record<string, unknown> = {}) {
  return {
    intro: 'Welcome to the raceway',
    contacts: 'Call us',
    'opening-hours': 'Always open',
    rules: 'Drive safely',
    tracks: [track(11, 'North'), track(12, 'South'), track(13, 'Indoor')],
    testi: {},
    karts: [],
    classes: [],
    ...fields,
  };
}

beforeEach(() => {
  resetHttp();
  resetStorage();
});

describe('the scene stack', () => {
  test('opens on the intro with the raceway photo and the published record', async () => {
    await serve(raceway());
    showScreen();
    expect(screen.getByTestId('scene-intro')).toBeTruthy();
    expect(screen.getByText('Welcome to the raceway')).toBeTruthy();
    expect(screen.getByTestId('raceway-photo').props.source.uri).toMatch(/\/raceway\/photo\?idu=062$/);
  });

  test('each tab pushes its scene, and three CONTACTS presses stack three pages', async () => {
    await serve(raceway());
    showScreen();
    press('tab-contacts');
    press('tab-contacts');
    press('tab-contacts');
    expect(count('scene-contacts')).toBe(3);
    expect(count('scene-intro')).toBe(1);

    press('tab-hours');
    press('tab-rules');
    expect(screen.getByText('Always open')).toBeTruthy();
    expect(screen.getByText('Drive safely')).toBeTruthy();
  });

  test('a publish while a contacts scene is on display redraws it', async () => {
    await serve(raceway());
    showScreen();
    press('tab-contacts');
    expect(screen.getByText('Call us')).toBeTruthy();

    await serve(raceway({ contacts: 'Write to us' }));

    expect(screen.getByText('Write to us')).toBeTruthy();
    expect(screen.queryByText('Call us')).toBeNull();
  });

  test('the next visit starts again on the intro alone', async () => {
    await serve(raceway());
    const first = showScreen();
    for (const tab of ['tab-contacts', 'tab-hours', 'tab-tracks', 'tab-rules', 'tab-contacts']) press(tab);
    first.unmount();

    showScreen();
    expect(count('scene-intro')).toBe(1);
    expect(count('scene-contacts')).toBe(0);
    expect(count('scene-rules')).toBe(0);
  });
});

describe('the track list', () => {
  test('three tracks give three buttons; the second pushes its own scene', async () => {
    await serve(raceway());
    showScreen();
    press('tab-tracks');
    expect(screen.getByText('North')).toBeTruthy();
    expect(count('track-2')).toBe(1);
    expect(count('scene-track')).toBe(0);

    press('track-1');

    expect(count('scene-track')).toBe(1);
    expect(screen.getByText('About South')).toBeTruthy();
    expect(screen.getByTestId('track-photo').props.source.uri).toMatch(
      /\/raceway\/trackphoto\?idu=062&id=12$/,
    );
  });

  test('a pushed track scene keeps its track when a new record arrives', async () => {
    await serve(raceway());
    showScreen();
    press('tab-tracks');
    press('track-1');
    await serve(raceway({ tracks: [track(21, 'Other'), track(22, 'Another')] }));
    expect(screen.getByText('About South')).toBeTruthy();
  });

  test('a single track is drawn in place of the list, from the newest record', async () => {
    await serve(raceway({ tracks: [track('7', 'Only')] }));
    showScreen();
    press('tab-tracks');
    expect(count('track-0')).toBe(0);
    expect(screen.getByText('About Only')).toBeTruthy();
    expect(screen.getByTestId('track-photo').props.source.uri).toMatch(/&id=7$/);

    await serve(raceway({ tracks: [track(8, 'Rebuilt')] }));
    expect(screen.getByText('About Rebuilt')).toBeTruthy();
    expect(count('scene-tracklist')).toBe(1);
  });

  test('without tracks the box pops back to the scene below', async () => {
    await serve(raceway({ tracks: [] }));
    showScreen();
    press('tab-contacts');
    press('tab-tracks');
    expect(count('no-tracks')).toBe(1);

    press('no-tracks');

    expect(count('scene-tracklist')).toBe(0);
    expect(count('scene-contacts')).toBe(1);
  });

  test('TRACKS twice and the box once leave the first box on display', async () => {
    await serve(raceway({ tracks: [] }));
    showScreen();
    press('tab-tracks');
    press('tab-tracks');
    press('no-tracks');
    expect(count('scene-tracklist')).toBe(1);
    expect(count('no-tracks')).toBe(1);
  });
});

describe('photos', () => {
  /** Whether the element lies inside a vertical scroll area, so that it moves when that area scrolls. */
  const scrolls = (testID: string) => {
    for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
      if (node.type === 'RCTScrollView') return true;
    }
    return false;
  };
  const size = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { width, height };
  };

  test('the intro photo stands still above the scrolling text, 0.52 of the window width high', async () => {
    await serve(raceway());
    showScreen();
    expect(scrolls('raceway-photo')).toBe(false);
    expect(size('raceway-photo')).toEqual({ width: windowSize.width, height: windowSize.width * 0.52 });
    expect(screen.getByTestId('raceway-photo').props.resizeMode).toBe('stretch');
  });

  test('the track photo scrolls with the description, 0.66 of the window width high', async () => {
    await serve(raceway());
    showScreen();
    press('tab-tracks');
    press('track-0');
    expect(scrolls('track-photo')).toBe(true);
    expect(size('track-photo')).toEqual({ width: windowSize.width, height: windowSize.width * 0.66 });
    expect(screen.getByTestId('track-photo').props.resizeMode).toBe('stretch');
  });
});

describe('malformed records', () => {
  test.each([
    ['tracks missing', { intro: 'Hi' }],
    ['tracks not a list', raceway({ tracks: 'North, South' })],
    ['tracks null', raceway({ tracks: null })],
    ['no record at all', null],
    ['a list instead of a record', [1, 2]],
    ['an error object', { error: 'unknown raceway' }],
  ])('%s: no tracks and no crash', async (_case, record) => {
    await serve(record);
    showScreen();
    press('tab-contacts');
    press('tab-hours');
    press('tab-rules');
    press('tab-tracks');
    expect(count('no-tracks')).toBe(1);
  });

  test('texts that are not texts show nothing; entries that are not records are left out', async () => {
    await serve(
      raceway({
        intro: 5,
        contacts: { text: 'x' },
        tracks: [null, 'North', { id: { nested: 1 }, name: 42, description: ['x'] }, track(3, 'South')],
      }),
    );
    showScreen();
    press('tab-contacts');
    press('tab-tracks');
    expect(count('track-1')).toBe(1);
    expect(count('track-2')).toBe(0);

    press('track-0');
    expect(count('scene-track')).toBe(1);
    // No usable id: the photo box stays empty rather than asking for a made-up address.
    expect(screen.getByTestId('track-photo').props.source).toBeUndefined();
  });
});
