import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createRouter, type RouteRecord, RouterView, type RouteTable, type ScreenProps } from '..';

type Name = 'launch' | 'home' | 'chrono' | 'bare';

const received: ScreenProps[] = [];
let mounts = 0;

/** A screen with its own state and a mount step, so a fresh screen can be told from the old one. */
function Counting(props: ScreenProps) {
  received.push(props);
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <View testID={`screen-${props.name}`}>
      <Text testID="count">{String(count)}</Text>
      <Pressable testID="more" onPress={() => setCount((c) => c + 1)} />
    </View>
  );
}

const barProps: RouteRecord[] = [];
function Bar(props: RouteRecord) {
  barProps.push(props);
  return <View testID={`navbar-${props.name}`} />;
}

const table: RouteTable<Name> = {
  launch: { schema: 'default', screen: Counting },
  home: { schema: 'navbar', screen: Counting },
  chrono: { schema: 'default', screen: Counting },
  bare: { schema: 'navbar', screen: null },
};

beforeEach(() => {
  received.length = 0;
  barProps.length = 0;
  mounts = 0;
});

function showRouter() {
  const router = createRouter<Name>(table, 'launch');
  const order: string[] = [];
  const onDisplay = router.onDisplay;
  router.onDisplay = (listener) =>
    onDisplay((displayed) => {
      order.push(`view ${displayed.record.name}`);
      listener(displayed);
    });
  return { router, order, view: () => render(<RouterView router={router} navBar={Bar} />) };
}

describe('current route', () => {
  it('is null before the router is shown, the initial route after, and not announced', () => {
    const { router, view } = showRouter();
    const announced: unknown[] = [];
    router.subscribe((state) => announced.push(state));
    expect(router.current()).toBeNull();
    expect(router.state()).toEqual({ current: null, routes: [] });
    view();
    expect(router.current()).toBe('launch');
    expect(router.state()).toEqual({ current: 'launch', routes: ['launch'] });
    expect(screen.getByTestId('screen-launch')).toBeTruthy();
    expect(announced).toEqual([]);
  });

  it('is the new route when replace returns, announced to the router view first, then to subscribers', () => {
    const { router, order, view } = showRouter();
    // Subscribed before the view exists: the view is still told first.
    router.subscribe((state) => order.push(`subscriber ${state.current} [${state.routes.join()}]`));
    view();
    act(() => router.replace('home', 'home'));
    expect(router.current()).toBe('home');
    expect(order).toEqual(['view home', 'subscriber home [home]']);
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByTestId('screen-launch')).toBeNull();
  });

  it('stops announcing to a subscriber that unsubscribed', () => {
    const { router, view } = showRouter();
    const announced: (string | null)[] = [];
    const stop = router.subscribe((state) => announced.push(state.current));
    view();
    act(() => router.replace('home', 'home'));
    stop();
    act(() => router.replace('chrono', 'chrono'));
    expect(announced).toEqual(['home']);
  });
});

describe('what a screen receives', () => {
  it.each([
    { data: undefined, expected: { name: 'chrono', title: 'chrono', schema: 'default' } },
    {
      data: { driver_id: 7, meta: { heat: 2 }, previous: 'home' },
      expected: {
        name: 'chrono',
        title: 'chrono',
        schema: 'default',
        driver_id: 7,
        meta: { heat: 2 },
        previous: 'home',
      },
    },
    {
      data: { schema: 'navbar', title: 'other' },
      expected: { name: 'chrono', title: 'other', schema: 'navbar' },
    },
  ])('the declared fields merged with data $data, as props and as route', ({ data, expected }) => {
    const { router, view } = showRouter();
    view();
    act(() => router.replace('chrono', 'chrono', data));
    const props = received[received.length - 1];
    const { route, ...fields } = props;
    expect(fields).toEqual(expected);
    expect(route).toEqual(expected);
  });

  it('gives the initial screen its declared fields', () => {
    const { view } = showRouter();
    view();
    expect(received[0].route).toEqual({ name: 'launch', title: 'launch', schema: 'default' });
  });
});

describe('replace of the displayed route', () => {
  it('shows a fresh screen: its state starts anew and its mount steps run again', () => {
    const { router, view } = showRouter();
    const announced: (string | null)[] = [];
    router.subscribe((state) => announced.push(state.current));
    view();
    act(() => router.replace('home', 'home'));
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    const mountsBefore = mounts;

    act(() => router.replace('home', 'home'));
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(mounts).toBe(mountsBefore + 1);
    expect(announced).toEqual(['home', 'home']);
    expect(router.state().routes).toEqual(['home']);
  });
});

describe('schemas', () => {
  it.each([
    { name: 'launch', navbar: false },
    { name: 'chrono', navbar: false },
    { name: 'home', navbar: true },
  ] as const)('$name has a navigation bar: $navbar', ({ name, navbar }) => {
    const { router, view } = showRouter();
    view();
    act(() => router.replace(name, name));
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    expect(screen.queryByTestId(`navbar-${name}`) !== null).toBe(navbar);
  });

  it.each([
    { name: 'chrono', data: { schema: 'navbar' }, navbar: false },
    { name: 'home', data: { schema: 'default' }, navbar: true },
  ] as const)('$name keeps its own header style when data $data names another', ({ name, data, navbar }) => {
    const { router, view } = showRouter();
    view();
    act(() => router.replace(name, name, data));
    expect(received[received.length - 1].schema).toBe(data.schema);
    expect(screen.queryByTestId(`navbar-${name}`) !== null).toBe(navbar);
  });

  it('hands the navigation bar the same fields as the screen', () => {
    const { router, view } = showRouter();
    view();
    act(() => router.replace('home', 'home', { extra: 1 }));
    expect(barProps[barProps.length - 1]).toEqual({
      name: 'home',
      title: 'home',
      schema: 'navbar',
      extra: 1,
    });
  });

  it('draws only the bar for a route without a screen', () => {
    const { router, view } = showRouter();
    view();
    act(() => router.replace('bare', 'bare'));
    expect(screen.getByTestId('navbar-bare')).toBeTruthy();
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
  });
});
