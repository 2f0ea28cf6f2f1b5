import { useLayoutEffect, useRef, useState } from 'react';

import { dict } from '../../constants/dict';
import { http } from '../../platform/http';
import { log } from '../../platform/log';
import type { Track } from '../../stores/records';
import { EMPTY_RESULT, readResultAnswer } from '../results/resultAnswer';
import { LapList } from './LapList';
import { LapsPanel } from './LapsPanel';
import type { LapTimesResult } from './lapTimes';
import { lapTimesUrl } from './lapTimesUrl';

/** What the screen hands the view at each of its drawings; a new record asks for the laps again. */
export interface LapViewValues {
  readonly track: Track;
  readonly uid: string | number | null;
}

interface Held {
  readonly laps: LapTimesResult;
  readonly loaded: boolean;
}

/**
 * The member's laps on one track. Each new hand-over of the values sends the request again; the requests are
 * not cancelled, and only the answer to the latest one is taken, so an answer that arrives late (the one for
 * the member id that was not there yet, say) never replaces newer laps.
 */
export function MyLapsView({ values }: { values: LapViewValues }) {
  const [held, setHeld] = useState<Held>({ laps: EMPTY_RESULT, loaded: false });
  const latest = useRef(0);
  const shown = useRef(true);

  useLayoutEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // A layout effect: the request is on its way before the drawing reaches the display.
  useLayoutEffect(() => {
    const request = ++latest.current;
    const url = lapTimesUrl(values.uid, values.track.id);
    log.info('UPDATE', url);
    void http.getJson(url).then((result) => {
      if (!result.ok) {
        log.warn('lap times request failed', url, result.failure);
        return;
      }
      if (!shown.current || request !== latest.current) return;
      const laps = readResultAnswer(result.body);
      if (laps === null) {
        log.warn('lap times answer is no record', url, result.body);
        return;
      }
      setHeld({ laps, loaded: true });
    });
  }, [values]);

  const { laps, loaded } = held;
  if (laps.best !== null) return <LapList track={values.track} best={laps.best} times={laps.times} />;
  if (loaded) return <LapsPanel text={dict.text('nolaps')} testID="mylaps-nolaps" />;
  return <LapsPanel text={dict.text('connecting')} testID="mylaps-connecting" />;
}
