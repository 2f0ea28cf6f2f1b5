/*
 * Pins down the timing between actions, stores and screens: an action call is queued, a later turn
 * hands it to the listening stores, and a store's publish redraws the subscribed screens. The
 * queue is shared by every action set in the module, which is why order holds across sets and why
 * leftovers are flushed after each test. Timing cases run both with real timers and with
 * `flushActions()`, so the two ways of delivering must agree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { flushActions } from '../../../testing/flushActions';
import { createActions, Publication, useStore } from '..';

/**
 * Timers of equal delay fire in the order they were set, so this one resolves after the deliveries
 * queued before it.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The two ways a test lets pending deliveries run. */
const waits: [string, () => Promise<void>][] = [
  ['a zero-delay timer', nextTurn],
  ['flushActions()', async () => flushActions()],
];

// The pending list outlives a test; a delivery left in it would otherwise run during the next one.
afterEach(() => flushActions());

describe('actions', () => {
  it.each(waits)(
    'reach the stores on a later turn, in call order across two sets (%s)',
    async (_name, wait) => {
      const seen: string[] = [];
      const first = createActions<{ one: [number]; two: [] }>(['one', 'two']);
      const second = createActions<{ three: [string] }>(['three']);
      first.listen({ onOne: (n) => seen.push(`one ${n}`), onTwo: () => seen.push('two') });
      second.listen({ onThree: (s) => seen.push(`three ${s}`) });

      first.one(1);
      second.three('x');
      first.two();
      first.one(2);
      expect(seen).toEqual([]);
      // Awaiting a resolved promise runs only microtasks. Deliveries wait for a timer, so the list
      // must still be empty afterwards.
      await Promise.resolve();
      expect(seen).toEqual([]);

      await wait();
      expect(seen).toEqual(['one 1', 'three x', 'two', 'one 2']);
    },
  );

  it('reach every listening store, in the order they started listening', () => {
    const seen: string[] = [];
    const set = createActions<{ go: [] }>(['go']);
    set.listen({ onGo: () => seen.push('first') });
    set.listen({ onGo: () => seen.push('second') });
    set.go();
    flushActions();
    expect(seen).toEqual(['first', 'second']);
  });

  it("call a class store's handlers as its methods", () => {
    const set = createActions<{ add: [number] }>(['add']);
    const store = new (class {
      total = 0;
      onAdd(n: number) {
        this.total += n;
      }
    })();
    // The handler adds to `this.total`, so the sum 0 + 2 + 3 = 5 comes out only if it is called on
    // the store and not as a detached function.
    set.listen(store);
    set.add(2);
    set.add(3);
    flushActions();
    expect(store.total).toBe(5);
  });

  it('called by a handler are delivered after the calls already pending, not during the handler', () => {
    const seen: string[] = [];
    const set = createActions<{ a: []; b: []; c: [] }>(['a', 'b', 'c']);
    set.listen({
      onA: () => {
        // When `a` is delivered the queue still holds `b`; this call appends `c` behind it, giving
        // b, then c, once the handler has finished.
        set.c();
        seen.push('a done');
      },
      onB: () => seen.push('b'),
      onC: () => seen.push('c'),
    });
    set.a();
    set.b();
    flushActions();
    expect(seen).toEqual(['a done', 'b', 'c']);
  });
});

describe('Publication', () => {
  it('publishes to subscribers in subscription order; subscribing delivers nothing', () => {
    const store = new Publication<{ n: number }>();
    const seen: string[] = [];
    store.subscribe(() => seen.push('first'));
    store.subscribe(() => seen.push('second'));
    store.subscribe(() => seen.push('third'));
    expect(seen).toEqual([]);
    store.publish({ n: 1 });
    expect(seen).toEqual(['first', 'second', 'third']);
  });

  it('hands every subscriber the same record object', () => {
    const store = new Publication<{ n: number }>();
    const received: unknown[] = [];
    store.subscribe((r) => received.push(r));
    store.subscribe((r) => received.push(r));
    const record = { n: 1 };
    store.publish(record);
    expect(received).toHaveLength(2);
    expect(received[0]).toBe(record);
    expect(received[1]).toBe(record);
  });

  it('stops publishing to a subscriber that unsubscribed, also when it does so during a publish', () => {
    const store = new Publication<number>();
    const seen: string[] = [];
    const stopFirst = store.subscribe((n) => {
      seen.push(`first ${n}`);
      // Unsubscribing swaps in a new subscriber list while the publish walks its own copy, so the
      // second subscriber is not skipped for 1 and the first is gone for 2.
      stopFirst();
    });
    store.subscribe((n) => seen.push(`second ${n}`));
    store.publish(1);
    store.publish(2);
    expect(seen).toEqual(['first 1', 'second 1', 'second 2']);
  });
});

type Box = { n: number };

/**
 * Wires a store to its action the way the app's flow runs: `update` is queued, `onUpdate`
 * publishes whatever `record` holds at delivery. A test can therefore replace `record` before the
 * action is called.
 */
function setup() {
  const actions = createActions<{ update: [] }>(['update']);
  const store = new (class extends Publication<Box> {
    record: Box = { n: 1 };
    onUpdate() {
      this.publish(this.record);
    }
  })();
  actions.listen(store);
  return { actions, store };
}

function Probe({ store, draws }: { store: Publication<Box>; draws: number[] }) {
  const record = useStore(store, { n: 0 });
  draws.push(record.n);
  return <Text testID="n">{String(record.n)}</Text>;
}

describe('useStore', () => {
  // Two ways of waiting times two moments of calling gives four cases.
  const cases = waits.flatMap(([name, wait]) =>
    (['before', 'right after'] as const).map((when) => ({ name, wait, when })),
  );

  it.each(cases)(
    'gets the publish of an action called $when the first drawing ($name)',
    async ({ wait, when }) => {
      const { actions, store } = setup();
      store.record = { n: 7 };
      function Screen() {
        // A state initialiser runs while the screen is being drawn, before the layout effect in
        // `useStore` has subscribed. The value arrives only because the delivery waits for a later
        // turn.
        useState(() => {
          if (when === 'before') actions.update();
          return true;
        });
        // Passive effects run after layout effects, so here the subscription already exists when
        // the action is called.
        useEffect(() => {
          if (when === 'right after') actions.update();
        }, []);
        return <Probe store={store} draws={[]} />;
      }
      render(<Screen />);
      // Rendering is synchronous and no timer has fired yet, so the probe's initial 0 is still
      // shown in all cases.
      expect(screen.getByTestId('n')).toHaveTextContent('0');
      await act(wait);
      expect(screen.getByTestId('n')).toHaveTextContent('7');
    },
  );

  it('shows its initial value until a publish arrives; a publish before it subscribed never reaches it', () => {
    const { store } = setup();
    store.publish({ n: 5 });
    render(<Probe store={store} draws={[]} />);
    expect(screen.getByTestId('n')).toHaveTextContent('0');
  });

  it('redraws on a publish of the same object with changed fields', () => {
    const { store } = setup();
    const draws: number[] = [];
    const record = { n: 1 };
    render(<Probe store={store} draws={draws} />);
    act(() => store.publish(record));
    expect(screen.getByTestId('n')).toHaveTextContent('1');
    // The object is the same one as before, so comparing references would show no change. The
    // redraw relies on the hook wrapping each published value in a new holder, which gives the
    // draws 0, 1, 2.
    record.n = 2;
    act(() => store.publish(record));
    expect(screen.getByTestId('n')).toHaveTextContent('2');
    expect(draws).toEqual([0, 1, 2]);
  });

  it('unsubscribes when the screen leaves', () => {
    const { store } = setup();
    const { unmount } = render(<Probe store={store} draws={[]} />);
    expect(store.subscriberCount).toBe(1);
    unmount();
    expect(store.subscriberCount).toBe(0);
    expect(() => store.publish({ n: 3 })).not.toThrow();
  });
});
