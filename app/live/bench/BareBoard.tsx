import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatLapTime } from '../../components/shared/formatLapTime';
import { LIVE_TIMING_URI } from '../../constants/endpoints';
import { openSocket } from '../../platform/websocket';
import { pictures } from '../../res';
import { boardRegistration, regFrameText } from '../frames';
import { rowRendered } from '../liveProfile';

// The benchmark's yardstick, in bench builds only: the board's rows at their plainest (views, texts and a
// picture, keyed by driver and memoised) fed by a socket of their own, with nothing else on the page, no log
// line, no checks on the frames and no press. What the board costs beyond this is what its rules and its look
// cost.

interface Row {
  id: string;
  place: number;
  name: string;
  kart: string;
  laps: string;
  time: string;
  trend: ImageSourcePropType;
}

interface Frame {
  pkt_type: string;
  payload: {
    drivers: { driver_id: number | string; nickname: string }[];
    driver_data: {
      driver_id: number | string;
      kart: number;
      laps: number;
      pass_time: number;
      time_compare: string;
    }[];
  };
}

const trendPicture = (compare: string): ImageSourcePropType =>
  compare === '='
    ? pictures.risultato_uguale
    : compare === '+'
      ? pictures.risultato_up
      : pictures.risultato_down;

const BareRow = memo(function BareRow({ place, name, kart, laps, time, trend }: Row) {
  rowRendered();
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.bold, styles.place]}>{place}</Text>
      <Text style={[styles.cell, styles.bold, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.cell, styles.kart]}>{kart}</Text>
      <Text style={[styles.cell, styles.lap]}>{laps}</Text>
      <Text style={[styles.cell, styles.time]}>{time}</Text>
      <Image source={trend} style={styles.trend} resizeMode="stretch" />
    </View>
  );
});

/** The rows as the latest frame left them; the board takes its frames the same way, drawn as soon as taken. */
function rowStore() {
  let rows: Row[] = [];
  const listeners = new Set<() => void>();
  return {
    rows: () => rows,
    set(next: Row[]) {
      rows = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function BareBoard({ trackId }: { trackId: unknown }) {
  const [store] = useState(rowStore);
  const rows = useSyncExternalStore(store.subscribe, store.rows);
  useEffect(() => {
    let names = new Map<string, string>();
    const socket = openSocket(LIVE_TIMING_URI, {
      onOpen: () => socket.send(regFrameText(boardRegistration(trackId))),
      onMessage(text) {
        const frame = JSON.parse(text) as Frame;
        if (frame.pkt_type === 'META') {
          names = new Map(frame.payload.drivers.map((d) => [String(d.driver_id), d.nickname]));
        } else if (frame.pkt_type === 'TIME') {
          store.set(
            frame.payload.driver_data.map((entry, i) => ({
              id: String(entry.driver_id),
              place: i + 1,
              name: names.get(String(entry.driver_id)) ?? '',
              kart: entry.kart === -1 ? '-' : String(entry.kart),
              laps: String(entry.laps),
              time: formatLapTime(entry.pass_time),
              trend: trendPicture(entry.time_compare),
            })),
          );
        }
      },
      onClose: () => {},
    });
    return () => socket.close();
  }, [store, trackId]);
  return (
    <ScrollView style={styles.list} testID="bench-reference">
      {rows.map((row) => (
        <BareRow key={row.id} {...row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'black' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  cell: { color: 'white', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  place: { width: 20, textAlign: 'center' },
  name: { flex: 1 },
  kart: { width: 35, textAlign: 'center' },
  lap: { width: 30, textAlign: 'center' },
  time: { width: 75, textAlign: 'center', color: 'yellow', fontFamily: 'monospace' },
  trend: { width: 15, height: 15 },
});
