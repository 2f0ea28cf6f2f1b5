import { Image, StyleSheet, Text, View } from 'react-native';

import type { ReceivedPayload } from '../../live/frames';
import { entriesOf } from '../../live/readPayload';
import { pictures } from '../../res';
import { colors } from '../theme';
import { HeatLines, heatLineTexts } from './HeatLines';
import { nicknameForDriver } from './nicknameForDriver';
import { podiumSeconds } from './podiumSeconds';

interface Place {
  number: string;
  suffix: string;
  height: number;
  color: string;
  size: number;
  nameLines: number;
}

const PLACES: readonly Place[] = [
  { number: '1', suffix: 'st', height: 60, color: '#C68A1A', size: 23, nameLines: 2 },
  { number: '2', suffix: 'nd', height: 40, color: '#979797', size: 18, nameLines: 1 },
  { number: '3', suffix: 'rd', height: 30, color: '#C66F1D', size: 14, nameLines: 1 },
];

export interface PodiumPlaceText {
  name: string;
  time: string;
}

/** The first three of a finished heat; a place without a driver in both lists shows "-". */
export function podiumPlaces(meta: ReceivedPayload, time: ReceivedPayload): PodiumPlaceText[] {
  const drivers = Array.isArray(meta.drivers) ? (meta.drivers as unknown[]) : [];
  const standings = entriesOf(time, 'driver_data') ?? [];
  return PLACES.map((_place, i) => {
    const entry = standings[i];
    if (drivers.length <= i || !entry) return { name: '-', time: '-' };
    return { name: nicknameForDriver(drivers, entry.driver_id) ?? '', time: podiumSeconds(entry.best_time) };
  });
}

interface Props {
  meta: ReceivedPayload;
  time: ReceivedPayload;
}

/** Covers the board while a finished heat shows, with the payloads of the moment it came. */
export function Podium({ meta, time }: Props) {
  const texts = podiumPlaces(meta, time);
  return (
    <View style={styles.page} testID="podium">
      <HeatLines {...heatLineTexts(meta, time)} />
      <Image source={pictures.classifica} style={styles.picture} resizeMode="stretch" />
      {PLACES.map((place, i) => (
        <View
          key={place.number}
          style={[styles.place, { height: place.height, backgroundColor: place.color }]}
          testID={`podium-place-${place.number}`}
        >
          <Text style={[styles.bold, { fontSize: place.size }]}>
            {place.number}
            <Text style={styles.suffix}>{place.suffix}</Text>
          </Text>
          <Text
            style={[styles.bold, styles.name, { fontSize: place.size }]}
            numberOfLines={place.nameLines}
            testID={`podium-name-${place.number}`}
          >
            {texts[i].name}
          </Text>
          <Text style={[styles.bold, styles.time]} testID={`podium-time-${place.number}`}>
            {texts[i].time}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  picture: { width: 286, height: 166, alignSelf: 'center', marginTop: 12 },
  place: {
    width: 286,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  bold: { color: 'white', fontWeight: 'bold' },
  suffix: { fontSize: 10 },
  name: { flex: 1, marginHorizontal: 8 },
  time: { width: 58, fontSize: 14, textAlign: 'right' },
});
