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
import { type Board, BoardFeed, useBoardPart } from './boardFeed';
import { keepUnchangedRows, keyedBoardRows } from './boardRows';
import { ColumnHeadings } from './ColumnHeadings';
import { HeatLines, type HeatLineTexts, heatLineTexts } from './HeatLines';
import { Infobox, sameInfo } from './Infobox';
import type { LivePage } from './livePages';
import { applyPodiumRule, type HeldPayloads, podiumOnTop } from './podiumRule';
import { Standings } from './Standings';

interface Props {
  track: Track;
  stack: PageStackHandle<LivePage>;
}

type Phase = 'connecting' | 'norace' | 'board';

function phaseOf({ meta, time }: HeldPayloads): Phase {
  if (!meta || !time) return 'connecting';
  if (!Array.isArray(meta.drivers) || meta.drivers.length === 0) return 'norace';
  return 'board';
}

/** The live board of one track, over the page's own live-timing connection. */
export function LiveRaceView({ track, stack }: Props) {
  // The payloads as the latest frame left them, ahead of the drawing: each frame meets the podium rule with them.
  // The page itself is drawn again only when what it shows changes kind; the parts of the board follow the feed.
  const [feed] = useState(() => new BoardFeed());
  const phase = useBoardPart(feed, phaseOf);
  // a drawing of the page that a payload asked for: the update was that payload's, logged when it was taken
  const phaseChanged = useRef(false);

  const take = (payloads: HeldPayloads) => {
    const before = feed.current();
    const next = {
      ...payloads,
      rows: keepUnchangedRows(before.rows, keyedBoardRows(payloads.meta, payloads.time)),
    };
    if (phaseOf(next) !== phaseOf(before)) phaseChanged.current = true;
    feed.set(next);
    log.info('WILLUPDATE');
    applyPodiumRule(stack, next);
  };

  // the frame's track is not read: the service sends this connection the frames of its track only
  const _onMETAreceived = (payload: unknown) => {
    if (isRecord(payload)) take({ ...feed.current(), meta: payload });
  };
  const _onTIMEreceived = (payload: unknown) => {
    if (isRecord(payload)) take({ ...feed.current(), time: payload });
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
  const drawnBefore = useRef(false);
  useLayoutEffect(() => {
    const redraw = drawnBefore.current && !phaseChanged.current;
    drawnBefore.current = true;
    phaseChanged.current = false;
    if (redraw) {
      log.info('WILLUPDATE');
      applyPodiumRule(stack, feed.current());
    }
  });

  const onRowPress = useCallback(
    (key: string) => {
      const { meta, time, rows } = feed.current();
      const index = rows.findIndex((row) => row.key === key);
      const entry = entriesOf(time, 'driver_data')?.[index];
      replaceRoute('chrono', { driver_id: entry?.driver_id, meta, track: track.id, previous: 'home' });
    },
    [feed, track],
  );

  if (phase === 'connecting') {
    return (
      <View style={styles.middle} testID="live-connecting">
        <Text style={styles.connecting}>{dict.text('connecting')}</Text>
      </View>
    );
  }
  if (phase === 'norace') {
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
        <BoardHeatLines feed={feed} />
        <View style={styles.infobox}>
          <BoardInfobox feed={feed} />
        </View>
      </View>
      <ColumnHeadings />
      <Standings feed={feed} onRowPress={onRowPress} />
    </View>
  );
}

// The header's parts are drawn only while both payloads are held.
const heatLinesOf = (board: Board) => heatLineTexts(board.meta ?? {}, board.time ?? {});
const sameHeatLines = (a: HeatLineTexts, b: HeatLineTexts) =>
  a.event === b.event && a.manche === b.manche && a.status === b.status;
const BoardHeatLines = memo(function BoardHeatLines({ feed }: { feed: BoardFeed }) {
  return <HeatLines {...useBoardPart(feed, heatLinesOf, sameHeatLines)} />;
});

const timeOf = (board: Board) => board.time ?? {};
const BoardInfobox = memo(function BoardInfobox({ feed }: { feed: BoardFeed }) {
  return <Infobox time={useBoardPart(feed, timeOf, sameInfo)} />;
});

const BoardTrackLabel = memo(TrackLabel);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  middle: { flex: 1, backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
  connecting: { color: 'white', fontSize: 28, fontWeight: 'bold' },
  norace: { color: 'white', fontSize: 18 },
  header: { height: 130 },
  infobox: { position: 'absolute', right: 0, bottom: 0 },
});
