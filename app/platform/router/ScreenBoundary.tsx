import { Component, type ReactNode } from 'react';

import { log } from '../log';

interface Props {
  /** The route whose screen is inside, for the log line. */
  route: string;
  children: ReactNode;
}

/**
 * The last guard of a screen: an error while drawing it leaves its place empty (the app background shows
 * through) instead of emptying the whole app; the bar, the menu and the back key still work around it.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn(
      'screen failed to draw:',
      this.props.route,
      error instanceof Error ? error.message : typeof error,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
