import { StyleSheet } from 'react-native';

import { dict } from '../../constants/dict';
import { pictures } from '../../res';
import { BestLapHeader } from '../shared/BestLapHeader';
import type { BestLine } from './comparison';

/** The track and the member's own best lap above the friends. */
export function BestHeader({ trackName, best }: { trackName: string; best: BestLine }) {
  return (
    <BestLapHeader
      trackName={trackName}
      date={best.date}
      label={best.has ? dict.text('bestlap') : dict.text('noBestlap')}
      time={best.time}
      emoticon={pictures.emo_confronta}
      emoticonStyle={styles.emo}
      testIDs={{
        best: best.has ? 'compare-best' : 'compare-nobest',
        date: 'compare-best-date',
        label: 'compare-best-label',
        time: 'compare-best-time',
      }}
    />
  );
}

const styles = StyleSheet.create({
  emo: { position: 'absolute', right: 0, bottom: 0, width: 65, height: 75 },
});
