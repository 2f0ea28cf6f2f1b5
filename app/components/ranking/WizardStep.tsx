import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../../res';
import type { Track } from '../../stores/records';
import { textOf } from '../../stores/readRecord';
import { DecoratedPage } from '../results/DecoratedPage';
import { TrackLabel } from '../shared/TrackLabel';

interface Props {
  track: Track;
  /** The fixed caption of the step: "KART", "TYPE" or "TIME". */
  caption: string;
  testID: string;
  children?: ReactNode;
}

/** A choice step of the wizard: the chosen track, the step's caption, and its buttons in centred rows. */
export function WizardStep({ track, caption, testID, children }: Props) {
  return (
    <DecoratedPage picture={pictures.bkg_classifica} width={135} height={138} testID={testID}>
      <TrackLabel name={textOf(track.name)} />
      <View style={styles.captionLine}>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.buttons}>{children}</ScrollView>
    </DecoratedPage>
  );
}

const styles = StyleSheet.create({
  captionLine: { height: 30, justifyContent: 'center' },
  caption: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 5 },
});
