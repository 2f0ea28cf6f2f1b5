import { Image, StyleSheet, View } from 'react-native';

import { buttonimgs } from '../../constants/buttonimgs';
import { dict } from '../../constants/dict';
import { files } from '../../platform/files';
import { windowSize } from '../../platform/window';
import { BarButton, SMALL_BOX, SnapshotBar } from './SnapshotBar';

interface Props {
  final_img_uri: string;
  onSave(): void;
  onCancel(): void;
}

/** The composed picture, with save and cancel under it. */
export function ResultView({ final_img_uri, onSave, onCancel }: Props) {
  const buttons = buttonimgs[dict.language];
  return (
    <View style={styles.view} testID="snapshot-result">
      <View style={styles.area}>
        <Image
          source={{ uri: files.uriOf(final_img_uri) }}
          style={styles.picture}
          resizeMode="stretch"
          testID="snapshot-picture"
        />
      </View>
      <SnapshotBar>
        <BarButton picture={buttons.save} box={SMALL_BOX} share={1} onPress={onSave} testID="snapshot-save" />
        <BarButton
          picture={buttons.cancel}
          box={SMALL_BOX}
          share={1}
          onPress={onCancel}
          testID="snapshot-cancel"
        />
      </SnapshotBar>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
  picture: { width: windowSize.width, height: windowSize.height - 160 },
});
