import type { ReactNode } from 'react';
import { Animated } from 'react-native';

export interface StackEntry<P> {
  readonly key: number;
  readonly page: P;
  readonly x: Animated.Value;
  /** The last drawing of the page; pages below the top are not drawn anew. */
  element: ReactNode;
}

/** The pages of one stack; the component draws it and redraws after each change. */
export class StackModel<P> {
  readonly entries: StackEntry<P>[];
  private nextKey = 1;

  constructor(first: P) {
    this.entries = [{ key: 0, page: first, x: new Animated.Value(0), element: null }];
  }

  top(): StackEntry<P> {
    return this.entries[this.entries.length - 1];
  }

  add(page: P, startX: number): StackEntry<P> {
    const entry = { key: this.nextKey++, page, x: new Animated.Value(startX), element: null };
    this.entries.push(entry);
    return entry;
  }

  /** False when only the first page stands. */
  removeTop(): boolean {
    if (this.entries.length <= 1) return false;
    this.entries.pop();
    return true;
  }

  pages(): P[] {
    return this.entries.map((e) => e.page);
  }
}
