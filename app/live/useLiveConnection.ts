import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RegPayload } from './frames';
import { type LiveConnectionHandlers, openLiveConnection } from './liveConnection';

/**
 * The live page's own connection: opened after the page's first drawing with the registration given then, and
 * closed when the page leaves the display. The handlers may change from drawing to drawing; the latest ones get
 * the frames.
 */
export function useLiveConnection(registration: RegPayload, handlers: LiveConnectionHandlers): void {
  const [firstRegistration] = useState(registration);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const ws = openLiveConnection(firstRegistration, {
      onMeta: (payload, track) => latest.current.onMeta(payload, track),
      onTime: (payload, track) => latest.current.onTime(payload, track),
      onClosed: () => latest.current.onClosed(),
    });
    return () => ws.close();
  }, [firstRegistration]);
}
