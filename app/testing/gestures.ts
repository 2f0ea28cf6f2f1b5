import { act } from '@testing-library/react-native';

/** What the driver needs of a drawn element (an element that the testing library's queries find). */
export interface DrawnElement {
  readonly props: Record<string, unknown>;
  readonly parent: DrawnElement | null;
}

export interface Point {
  x: number;
  y: number;
}

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

/**
 * Calls the responder handler `on<Name>` of the element or its nearest ancestor that has one. RNTL's fireEvent
 * is of no use here: it skips every event of a view whose onStartShouldSetResponder declines, which is
 * exactly how a PanResponder that only captures moves answers.
 */
function fire(element: DrawnElement, name: string, event: unknown): unknown {
  const prop = `on${name.charAt(0).toUpperCase()}${name.slice(1)}`;
  for (let node: DrawnElement | null = element; node; node = node.parent) {
    const handler = node.props[prop] as ((e: unknown) => unknown) | undefined;
    if (typeof handler === 'function') {
      let result: unknown;
      act(() => {
        result = handler(event);
      });
      return result;
    }
  }
  return undefined;
}

export interface SwipeResult {
  /** Whether the element's responder took the gesture over. */
  granted: boolean;
}

/**
 * Drives the responder handlers of `element` (a PanResponder's `panHandlers`, or an ancestor's) for one
 * finger that goes down at the first point, moves through the others and lifts at the last, the way the
 * platform's responder system calls them: start capture, then move capture at each move until it is granted,
 * the move that won it and every later one, and the release. `stepMs` is the synthetic time between points.
 */
export function swipe(element: DrawnElement, points: readonly Point[], stepMs = 16): SwipeResult {
  if (points.length < 2) throw new Error('a swipe needs at least two points');
  const [first] = points;
  let time = 1000;
  const touch: TouchRecord = {
    touchActive: true,
    startPageX: first.x,
    startPageY: first.y,
    startTimeStamp: time,
    currentPageX: first.x,
    currentPageY: first.y,
    currentTimeStamp: time,
    previousPageX: first.x,
    previousPageY: first.y,
    previousTimeStamp: time,
  };
  const touchHistory = {
    touchBank: [touch],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };

  const event = () => {
    const native = {
      identifier: 0,
      pageX: touch.currentPageX,
      pageY: touch.currentPageY,
      locationX: touch.currentPageX,
      locationY: touch.currentPageY,
      timestamp: touch.currentTimeStamp,
    };
    return {
      nativeEvent: {
        ...native,
        touches: touch.touchActive ? [native] : [],
        changedTouches: [native],
      },
      touchHistory,
      persist: () => {},
      preventDefault: () => {},
      stopPropagation: () => {},
    };
  };

  fire(element, 'startShouldSetResponderCapture', event());
  let granted = fire(element, 'startShouldSetResponder', event()) === true;
  if (granted) fire(element, 'responderGrant', event());

  for (const point of points.slice(1)) {
    time += stepMs;
    touch.previousPageX = touch.currentPageX;
    touch.previousPageY = touch.currentPageY;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageX = point.x;
    touch.currentPageY = point.y;
    touch.currentTimeStamp = time;
    touchHistory.mostRecentTimeStamp = time;
    if (!granted) {
      granted =
        fire(element, 'moveShouldSetResponderCapture', event()) === true ||
        fire(element, 'moveShouldSetResponder', event()) === true;
      if (granted) fire(element, 'responderGrant', event());
    }
    if (granted) fire(element, 'responderMove', event());
  }

  touch.touchActive = false;
  touchHistory.numberActiveTouches = 0;
  if (granted) fire(element, 'responderRelease', event());
  return { granted };
}

/** Points from `from` to `to` in `steps` equal steps. */
export function line(from: Point, to: Point, steps = 8): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));
}
