import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type DrawnElement, line, swipe } from '../../../testing/gestures';
import { windowSize } from '../../window';
import { PageStack, type PageStackHandle } from '..';
import { isEdgeSwipe } from '../PageStack';

interface Page {
  label: string;
}

let stack: PageStackHandle<Page>;
let draws: Record<string, number>;
let mounts: Record<string, number>;

function PageBody({ page, tick }: { page: Page; tick: number }) {
  useEffect(() => {
    mounts[page.label] = (mounts[page.label] ?? 0) + 1;
  }, [page.label]);
  return <Text testID={`page-${page.label}`}>{`${page.label} ${tick}`}</Text>;
}

function noteDrawing(page: Page, handle: PageStackHandle<Page>): void {
  stack = handle;
  draws[page.label] = (draws[page.label] ?? 0) + 1;
}

function Screen({ tick = 0 }: { tick?: number }) {
  return (
    <PageStack<Page>
      testID="stack"
      initialPage={{ label: 'first' }}
      renderPage={(page, handle) => {
        noteDrawing(page, handle);
        return <PageBody page={page} tick={tick} />;
      }}
    />
  );
}

const labels = () => stack.pages().map((p) => p.label);
const settleAnimations = () => act(() => jest.advanceTimersByTime(2000));
const slideOf = (label: string): number => {
  // The animated wrapper of a page carries its slide.
  type Slid = { transform?: { translateX: number }[] } | undefined;
  let node: DrawnElement | null = screen.getByTestId(`page-${label}`);
  while (node && !(StyleSheet.flatten(node.props.style) as Slid)?.transform) node = node.parent;
  if (!node) throw new Error(`page ${label} has no slide`);
  return (StyleSheet.flatten(node.props.style) as Slid)!.transform![0].translateX;
};

beforeEach(() => {
  jest.useFakeTimers();
  draws = {};
  mounts = {};
});
afterEach(() => {
  jest.useRealTimers();
});

describe('push and pop', () => {
  it('push adds a page on top, pop removes it, pages lists them first page first', () => {
    render(<Screen />);
    expect(labels()).toEqual(['first']);
    const second = { label: 'second' };
    act(() => stack.push(second));
    act(() => stack.push({ label: 'third' }));
    expect(labels()).toEqual(['first', 'second', 'third']);
    expect(stack.pages()[1]).toBe(second);
    expect(screen.getByTestId('page-first')).toBeTruthy();
    expect(screen.getByTestId('page-third')).toBeTruthy();
    act(() => stack.pop());
    expect(labels()).toEqual(['first', 'second']);
    expect(screen.queryByTestId('page-third')).toBeNull();
  });

  it('ignores a pop while only the first page stands', () => {
    render(<Screen />);
    act(() => stack.pop());
    act(() => stack.pop());
    expect(labels()).toEqual(['first']);
    expect(screen.getByTestId('page-first')).toBeTruthy();
    expect(mounts.first).toBe(1);
  });

  it('slides a pushed page in from the right', () => {
    render(<Screen />);
    act(() => stack.push({ label: 'second' }));
    expect(slideOf('second')).toBe(windowSize.width);
    settleAnimations();
    expect(slideOf('second')).toBe(0);
    expect(slideOf('first')).toBe(0);
  });

  it('keeps the pages below mounted: a pop shows the page below without creating it again', () => {
    render(<Screen />);
    act(() => stack.push({ label: 'second' }));
    act(() => stack.pop());
    expect(mounts).toEqual({ first: 1, second: 1 });
  });
});

describe('drawing again', () => {
  it('draws only the top page anew; the pages below keep their last drawing', () => {
    const { rerender } = render(<Screen tick={0} />);
    act(() => stack.push({ label: 'second' }));
    const before = { ...draws };
    rerender(<Screen tick={1} />);
    rerender(<Screen tick={2} />);
    expect(draws.first).toBe(before.first);
    expect(draws.second).toBe(before.second + 2);
    expect(screen.getByTestId('page-first')).toHaveTextContent('first 0');
    expect(screen.getByTestId('page-second')).toHaveTextContent('second 2');
  });

  it('draws the page below anew once it is on top again', () => {
    const { rerender } = render(<Screen tick={0} />);
    act(() => stack.push({ label: 'second' }));
    rerender(<Screen tick={1} />);
    act(() => stack.pop());
    expect(screen.getByTestId('page-first')).toHaveTextContent('first 1');
  });
});

describe('swipe from the left edge', () => {
  const y = 300;
  const width = windowSize.width;

  it.each([
    { name: 'a fast swipe from x 0', from: 0, to: width * 0.6, stepMs: 16, pops: true },
    { name: 'a fast swipe from x 29', from: 29, to: width * 0.6, stepMs: 16, pops: true },
    { name: 'a slow long swipe from x 10', from: 10, to: width * 0.8, stepMs: 400, pops: true },
    { name: 'a slow short swipe from x 10', from: 10, to: 60, stepMs: 400, pops: false },
    { name: 'a fast swipe from x 30', from: 30, to: width * 0.6, stepMs: 16, pops: false },
    { name: 'a fast swipe from the middle', from: width / 2, to: width, stepMs: 16, pops: false },
  ])('$name pops: $pops', ({ from, to, stepMs, pops }) => {
    render(<Screen />);
    act(() => stack.push({ label: 'second' }));
    settleAnimations();
    swipe(screen.getByTestId('stack'), line({ x: from, y }, { x: to, y }), stepMs);
    settleAnimations();
    expect(labels()).toEqual(pops ? ['first'] : ['first', 'second']);
    if (!pops) expect(slideOf('second')).toBe(0);
  });

  it('does not take over a swipe that starts at x 30 or more', () => {
    render(<Screen />);
    act(() => stack.push({ label: 'second' }));
    settleAnimations();
    expect(swipe(screen.getByTestId('stack'), line({ x: 30, y }, { x: 300, y })).granted).toBe(false);
    expect(swipe(screen.getByTestId('stack'), line({ x: 5, y }, { x: 300, y })).granted).toBe(true);
  });

  it.each([
    { name: 'on the only page', push: false, points: line({ x: 5, y }, { x: 300, y }) },
    {
      name: 'when the move is mostly vertical',
      push: true,
      points: line({ x: 5, y }, { x: 40, y: y + 300 }),
    },
    { name: 'when the move goes left', push: true, points: line({ x: 25, y }, { x: 0, y }) },
  ])('leaves the gesture alone $name', ({ push, points }) => {
    render(<Screen />);
    if (push) act(() => stack.push({ label: 'second' }));
    settleAnimations();
    expect(swipe(screen.getByTestId('stack'), points).granted).toBe(false);
    settleAnimations();
    expect(labels()).toEqual(push ? ['first', 'second'] : ['first']);
  });
});

describe('isEdgeSwipe', () => {
  it.each([
    { startX: 0, dx: 20, dy: 0, swipe: true },
    { startX: 29.9, dx: 20, dy: 5, swipe: true },
    { startX: 30, dx: 20, dy: 0, swipe: false },
    { startX: 10, dx: 8, dy: 0, swipe: false },
    { startX: 10, dx: 20, dy: 20, swipe: false },
    { startX: 10, dx: -20, dy: 0, swipe: false },
  ])('start $startX, dx $dx, dy $dy: $swipe', ({ startX, dx, dy, swipe: expected }) => {
    expect(isEdgeSwipe(startX, dx, dy)).toBe(expected);
  });
});
