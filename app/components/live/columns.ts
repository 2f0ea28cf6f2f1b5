import { StyleSheet } from 'react-native';

/** The board's columns from the left: place, name (what remains), kart, laps, last lap, trend. */
export const COLUMN = StyleSheet.create({
  place: { width: 20, textAlign: 'center' },
  name: { flex: 1, paddingRight: 4 },
  kart: { width: 35, textAlign: 'center' },
  lap: { width: 30, textAlign: 'center' },
  time: { width: 75, textAlign: 'center' },
  trend: { width: 15 },
});
