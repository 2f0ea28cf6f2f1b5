import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { dict } from '../../constants/dict';
import { http } from '../../platform/http';
import { log } from '../../platform/log';
import type { Track } from '../../stores/records';
import { isRecord, type OutsideRecord } from '../../stores/userRecord';
import { FixedRowList } from '../shared/FixedRowList';
import { BestHeader } from './BestHeader';
import { ColumnHeader } from './ColumnHeader';
import { compareDrawing } from './comparison';
import { comparisonUrl } from './compareRequest';
import { ComparePage } from './Decoration';
import { FRIEND_ROW_HEIGHT, FriendRow } from './FriendRow';
import { MessagePage } from './MessagePage';

interface Props {
  track: Track;
  /** The member id as it goes into the query. */
  uid: string;
  /** The friends answer as compact JSON. */
  jsonfb: string;
}

interface Answer {
  loaded: boolean;
  laps: OutsideRecord;
}

/** The member's best lap on the track beside the best laps of the member's Facebook friends. */
export function CompareView(props: Props) {
  const [{ loaded, laps }, setAnswer] = useState<Answer>({ loaded: false, laps: {} });
  // One request per page, with what the page was first drawn with: later drawings bring fresher friends.
  const firstProps = useRef(props);

  useEffect(() => {
    let shown = true;
    const { track, uid, jsonfb } = firstProps.current;
    void http.getJson(comparisonUrl(track.id, uid, jsonfb)).then((result) => {
      if (!shown) return;
      if (!result.ok) {
        log.warn('friends comparison failed', result.failure);
        return;
      }
      if (!isRecord(result.body)) {
        log.warn('friends comparison: the answer is not a record, dropped', result.body);
        return;
      }
      setAnswer({ loaded: true, laps: result.body });
    });
    return () => {
      shown = false;
    };
  }, []);

  // Store publishes draw the view again; the rows stay the same objects until a new answer.
  const drawing = useMemo(() => compareDrawing(loaded, laps), [loaded, laps]);
  if (drawing.kind === 'connecting') {
    return <MessagePage text={dict.text('connecting')} testID="compare-connecting" />;
  }
  if (drawing.kind === 'nofriends') {
    return <MessagePage text={dict.text('nofriends')} testID="compare-nofriends" />;
  }
  const { track } = props;
  return (
    <ComparePage testID="compare-view">
      <BestHeader trackName={typeof track.name === 'string' ? track.name : ''} best={drawing.best} />
      <ColumnHeader />
      <FixedRowList
        rows={drawing.friends}
        rowHeight={FRIEND_ROW_HEIGHT}
        renderRow={(friend, index) => <FriendRow friend={friend} index={index} />}
        style={styles.list}
        testID="compare-list"
      />
    </ComparePage>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
