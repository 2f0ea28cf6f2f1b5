import { useLayoutEffect, useRef, useState } from 'react';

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

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * The part of the board that `select` takes, drawn again when a payload changes it (`same` says when it did
 * not). The drawing is scheduled as any state change is, so one frame still makes one drawing of the page.
 * `select` and `same` are fixed functions, not made anew at each drawing.
 */
export function useBoardPart<T>(
  feed: BoardFeed,
  select: (board: Board) => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const [value, setValue] = useState(() => select(feed.current()));
  const shown = useRef(value);
  useLayoutEffect(() => {
    const update = () => {
      const next = select(feed.current());
      if (same(shown.current, next)) return;
      shown.current = next;
      setValue(next);
    };
    update(); // a payload may have come between this part's drawing and now
    return feed.subscribe(update);
  }, [feed, select, same]);
  return value;
}
