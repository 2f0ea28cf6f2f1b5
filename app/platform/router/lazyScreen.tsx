import { type ComponentType, useEffect, useState } from 'react';

import { log } from '../log';
import type { ScreenProps } from './types';

type ScreenModule<K extends string> = Readonly<Record<K, ComponentType<ScreenProps>>>;

/** A screen whose code is fetched when it is first shown, or earlier through `preload`. */
export type LazyScreen = ComponentType<ScreenProps> & {
  /** Starts the fetch once; resolves when the screen can be drawn at once (also after a failed fetch). */
  preload(): Promise<void>;
};

/**
 * Wraps the screen `name` of a module loaded with `import()`. Once the module is in, the screen is drawn directly, in the
 * same drawing as any other; before that the place stays empty until the module arrives, and only then is the
 * screen created, so everything it does before its first drawing still comes before it.
 */
export function lazyScreen<K extends string>(load: () => Promise<ScreenModule<K>>, name: K): LazyScreen {
  let loaded: ComponentType<ScreenProps> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    if (pending) return pending;
    // The tests compile import() to a plain require(), whose module is there at once.
    const result = load() as Promise<ScreenModule<K>> | ScreenModule<K>;
    if (!('then' in result)) {
      loaded = result[name];
      return Promise.resolve();
    }
    pending = Promise.resolve(result)
      .then((module) => {
        const screen = module?.[name];
        if (typeof screen !== 'function') throw new Error(`no screen ${name} in its module`);
        loaded = screen;
      })
      .catch((error: unknown) => {
        // A failed fetch is tried again at the next visit.
        pending = null;
        log.warn('screen code did not load:', error instanceof Error ? error.message : typeof error);
      });
    return pending;
  };

  function Lazy(props: ScreenProps) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      const arriving = preload();
      if (loaded) {
        // The module was at hand (the tests' require()): drawn at once, in the same act.
        setArrived(true);
        return;
      }
      let shown = true;
      void arriving.then(() => {
        if (shown && loaded) setArrived(true);
      });
      return () => {
        shown = false;
      };
    }, []);
    const Screen = loaded;
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(Lazy, { preload });
}

/** Fetches the code of every lazy screen of a table in the background, one after another. */
export async function preloadScreens(screens: Iterable<ComponentType<ScreenProps> | null>): Promise<void> {
  for (const screen of screens) {
    if (screen && 'preload' in screen && typeof screen.preload === 'function')
      await (screen as LazyScreen).preload();
  }
}
