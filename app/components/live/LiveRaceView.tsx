import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { boardRegistration } from '../../live/frames';
import { boardCommitted, boardRenderStarted, timeTaken } from '../../live/liveProfile';
import { entriesOf, isRecord } from '../../live/readPayload';
import { useLiveConnection } from '../../live/useLiveConnection';
import { log } from '../../platform/log';
import type { PageStackHandle } from '../../platform/pagestack';
import type { Track } from '../../stores/records';
import { replaceRoute } from '../navigation';
import { TrackLabel } from '../shared/TrackLabel';
import { colors } from '../theme';
import { BoardRow } from './BoardRow';
import { boardRows } from './boardRows';
import { ColumnHeadings } from './ColumnHeadings';
import { HeatLines } from './HeatLines';
import { Infobox } from './Infobox';
import type { LivePage } from './livePages';
import { applyPodiumRule, type HeldPayloads, podiumOnTop } from './podiumRule';

interface Props {
  track: Track;
  stack: PageStackHandle<LivePage>;
}

/** The live board of one track, over the page's own live-timing connection. */
export function LiveRaceView({ track, stack }: Props) {
  boardRenderStarted();
  const [held, setHeld] = useState<HeldPayloads>({});
  // The payloads as the latest frame left them, ahead of the drawing: each frame meets the podium rule with them.
  const latest = useRef<HeldPayloads>(held);

  const take = (next: HeldPayloads) => {
    latest.current = next;
    setHeld(next);
    applyPodiumRule(stack, next);
  };

  useLiveConnection(boardRegistration(track.id), {
    onMeta(payload) {
      if (isRecord(payload)) take({ ...latest.current, meta: payload });
    },
    onTime(payload) {
      if (!isRecord(payload)) return;
      timeTaken();
      take({ ...latest.current, time: payload });
    },
    onClosed() {
      log.info(
        'pages',
        stack.pages().map((page) => page.id),
      );
      // under the podium the board stays, so that the finished heat remains on screen
      if (!podiumOnTop(stack)) stack.pop();
    },
  });

  // After every drawing of the board, whoever caused it: the page stack redraws the board after a swipe, and a
  // podium swiped away while the heat is still over must come back.
  useLayoutEffect(() => {
    log.info('WILLUPDATE');
    applyPodiumRule(stack, latest.current);
    boardCommitted();
  });

  const onRowPress = useCallback(
    (index: number) => {
      const { meta, time } = latest.current;
      const entry = entriesOf(time, 'driver_data')?.[index];
      replaceRoute('chrono', { driver_id: entry?.driver_id, meta, track: track.id, previous: 'home' });
    },
    [track],
  );

  const { meta, time } = held;
  const rows = useMemo(() => boardRows(meta, time), [meta, time]);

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
        <TrackLabel name={typeof track.name === 'string' ? track.name : ''} />
        <HeatLines meta={meta} time={time} />
        <View style={styles.infobox}>
          <Infobox time={time} />
        </View>
      </View>
      <ColumnHeadings />
      <ScrollView style={styles.list}>
        {rows.map((row, index) => (
          <BoardRow key={index} index={index} onPress={onRowPress} {...row} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  middle: { flex: 1, backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
  connecting: { color: 'white', fontSize: 28, fontWeight: 'bold' },
  norace: { color: 'white', fontSize: 18 },
  header: { height: 130 },
  infobox: { position: 'absolute', right: 0, bottom: 0 },
  list: { flex: 1 },
});
