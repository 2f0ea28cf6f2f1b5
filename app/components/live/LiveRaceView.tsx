import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { boardRegistration } from '../../live/frames';
import { entriesOf, isRecord } from '../../live/readPayload';
import { useLiveConnection } from '../../live/useLiveConnection';
import { log } from '../../platform/log';
import type { PageStackHandle } from '../../platform/pagestack';
import type { Track } from '../../stores/records';
import { replaceRoute } from '../navigation';
import { TrackLabel } from '../shared/TrackLabel';
import { colors } from '../theme';
import { keepUnchangedRows, keyedBoardRows, type KeyedRow } from './boardRows';
import { ColumnHeadings } from './ColumnHeadings';
import { HeatLines, heatLineTexts } from './HeatLines';
import { Infobox } from './Infobox';
import type { LivePage } from './livePages';
import { applyPodiumRule, type HeldPayloads, podiumOnTop } from './podiumRule';
import { Standings } from './Standings';

interface Props {
  track: Track;
  stack: PageStackHandle<LivePage>;
}

interface Board extends HeldPayloads {
  readonly rows: readonly KeyedRow[];
}

const NO_BOARD: Board = { rows: [] };

/** The live board of one track, over the page's own live-timing connection. */
export function LiveRaceView({ track, stack }: Props) {
  const [held, setHeld] = useState<Board>(NO_BOARD);
  // The payloads as the latest frame left them, ahead of the drawing: each frame meets the podium rule with them.
  const latest = useRef<Board>(held);

  const take = (payloads: HeldPayloads) => {
    const next = {
      ...payloads,
      rows: keepUnchangedRows(latest.current.rows, keyedBoardRows(payloads.meta, payloads.time)),
    };
    latest.current = next;
    setHeld(next);
    log.info('WILLUPDATE');
    applyPodiumRule(stack, next);
  };

  // the frame's track is not read: the service sends this connection the frames of its track only
  const _onMETAreceived = (payload: unknown) => {
    if (isRecord(payload)) take({ ...latest.current, meta: payload });
  };
  const _onTIMEreceived = (payload: unknown) => {
    if (isRecord(payload)) take({ ...latest.current, time: payload });
  };

  useLiveConnection(boardRegistration(track.id), {
    onMeta: _onMETAreceived,
    onTime: _onTIMEreceived,
    onClosed() {
      log.info(
        'pages',
        stack.pages().map((page) => page.id),
      );
      // under the podium the board stays, so that the finished heat remains on screen
      if (!podiumOnTop(stack)) stack.pop();
    },
  });

  // A payload taken is an update of its own (logged and ruled on in `take`, and two of them drawn together are
  // still two). Any other drawing after the first is a redraw by the screen or the page stack: a podium swiped away
  // while the heat is still over must come back.
  const drawn = useRef<Board | null>(null);
  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = held;
    if (before !== null && before === held) {
      log.info('WILLUPDATE');
      applyPodiumRule(stack, latest.current);
    }
  });

  const onRowPress = useCallback(
    (key: string) => {
      const { meta, time, rows } = latest.current;
      const index = rows.findIndex((row) => row.key === key);
      const entry = entriesOf(time, 'driver_data')?.[index];
      replaceRoute('chrono', { driver_id: entry?.driver_id, meta, track: track.id, previous: 'home' });
    },
    [track],
  );

  const { meta, time, rows } = held;

  if (!meta || !time) {
    return (
      <View style={styles.middle} testID="live-connecting">
        <Text style={styles.connecting}>{dict.text('connecting')}</Text>
      </View>
    );
  }
  if (!Array.isArray(meta.drivers) || meta.drivers.length === 0) {
    return (
      <View style={styles.middle} testID="live-norace">
        <Text style={styles.norace}>{dict.text('norace')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="live-board">
      <View style={styles.header}>
        <BoardTrackLabel name={typeof track.name === 'string' ? track.name : ''} />
        <HeatLines {...heatLineTexts(meta, time)} />
        <View style={styles.infobox}>
          <Infobox time={time} />
        </View>
      </View>
      <ColumnHeadings />
      <Standings rows={rows} onRowPress={onRowPress} />
    </View>
  );
}

const BoardTrackLabel = memo(TrackLabel);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  middle: { flex: 1, backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
  connecting: { color: 'white', fontSize: 28, fontWeight: 'bold' },
  norace: { color: 'white', fontSize: 18 },
  header: { height: 130 },
  infobox: { position: 'absolute', right: 0, bottom: 0 },
});
