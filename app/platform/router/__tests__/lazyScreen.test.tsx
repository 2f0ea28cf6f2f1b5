import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { log } from '../../log';
import { lazyScreen, preloadScreens, type ScreenProps } from '..';

const props = { name: 'pmydata', title: 'pmydata', schema: 'navbar' as const };
const route = { ...props };

let steps: string[];

/** Notes its steps: the work before its first drawing, the drawing, the first-shown step. */
function Noting(p: ScreenProps) {
  useState(() => steps.push('before first drawing'));
  steps.push(`draw ${p.name}`);
  useEffect(() => {
    steps.push('first shown');
  }, []);
  return <View testID="noting" />;
}

type Module = { default: ComponentType<ScreenProps> };

/** A fetch of a screen's code that the test lets arrive or fail. */
function deferredLoad() {
  let arrive: (module: Module) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return {
    load,
    arrive: (m: Module) => act(async () => arrive(m)),
    fail: (e: Error) => act(async () => fail(e)),
  };
}

beforeEach(() => {
  steps = [];
});
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code is fetched when first shown', () => {
  it('stays empty until its code arrives, then runs its steps in their usual order', async () => {
    const fetch = deferredLoad();
    const Screen = lazyScreen(fetch.load, 'default');
    render(<Screen {...props} route={route} />);
    expect(screen.queryByTestId('noting')).toBeNull();
    expect(steps).toEqual([]);
    await fetch.arrive({ default: Noting });
    expect(screen.getByTestId('noting')).toBeTruthy();
    expect(steps).toEqual(['before first drawing', 'draw pmydata', 'first shown']);
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once, in the first drawing, once preloaded', async () => {
    const fetch = deferredLoad();
    const Screen = lazyScreen(fetch.load, 'default');
    const preloaded = preloadScreens([null, Screen, Noting]);
    await fetch.arrive({ default: Noting });
    await preloaded;
    render(<Screen {...props} route={route} />);
    expect(screen.getByTestId('noting')).toBeTruthy();
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch and fetches again at the next visit', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const fetch = deferredLoad();
    const Screen = lazyScreen(fetch.load, 'default');
    const first = render(<Screen {...props} route={route} />);
    await fetch.fail(new Error('offline'));
    expect(warn.mock.calls).toEqual([['screen code did not load:', 'offline']]);
    expect(screen.queryByTestId('noting')).toBeNull();
    first.unmount();

    render(<Screen {...props} route={route} />);
    expect(fetch.load).toHaveBeenCalledTimes(2);
    await fetch.arrive({ default: Noting });
    expect(screen.getByTestId('noting')).toBeTruthy();
  });
});
