import { useRef, useSyncExternalStore } from 'react';

import type { KeyedRow } from './boardRows';
import type { HeldPayloads } from './podiumRule';

/** What the board page holds: the payloads as taken and the rows drawn from them. */
export interface Board extends HeldPayloads {
  readonly rows: readonly KeyedRow[];
}

export const NO_BOARD: Board = { rows: [] };

/**
 * The board's payloads, held apart from its drawing: each part of the board takes from it only what it shows,
 * and is drawn again only when that changed, so that a frame which changes one text draws that text alone and
 * not the page around it.
 */
export class BoardFeed {
  private board: Board = NO_BOARD;
  private readonly listeners = new Set<() => void>();

  current(): Board {
    return this.board;
  }

  set(board: Board): void {
    this.board = board;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * The part of the board that `select` takes, drawn again when a payload changes it (`same` says when it did
 * not), at once after the frame's handling rather than on a later task of the scheduler; the parts that one
 * frame changes are still drawn together. `select` and `same` are fixed functions, not made anew at each drawing.
 */
export function useBoardPart<T>(
  feed: BoardFeed,
  select: (board: Board) => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const taken = useRef<{ board: Board; value: T } | null>(null);
  const snapshot = () => {
    const board = feed.current();
    const before = taken.current;
    if (before?.board === board) return before.value;
    const next = select(board);
    const value = before && same(before.value, next) ? before.value : next;
    taken.current = { board, value };
    return value;
  };
  return useSyncExternalStore(feed.subscribe, snapshot);
}
