import type { ReactNode } from 'react';

export interface PageStackHandle<P> {
  /** Adds a page on top; it slides in from the right. */
  push(page: P): void;
  /** Removes the top page; a pop while only the first page stands does nothing. */
  pop(): void;
  /** The current pages, first page first. */
  pages(): readonly P[];
}

export type RenderPage<P> = (page: P, stack: PageStackHandle<P>) => ReactNode;
