import { Image, StyleSheet, View } from 'react-native';

import { buttonimgs } from '../../constants/buttonimgs';
import { dict } from '../../constants/dict';
import { CameraView, type CameraHandle, type CameraType } from '../../platform/camera';
import { windowSize } from '../../platform/window';
import { pictures } from '../../res';
import { OVERLAY_FRAMES } from './overlayFrames';
import { BarButton, SHUTTER_BOX, SMALL_BOX, SnapshotBar } from './SnapshotBar';

interface Props {
  img: number;
  type: CameraType;
  onCamera(handle: CameraHandle): void;
  onPrevious(): void;
  onShutter(): void;
  onNext(): void;
}

/** The live preview with the chosen overlay frame over it, and the bar with previous, shutter and next. */
export function FramingView({ img, type, onCamera, onPrevious, onShutter, onNext }: Props) {
  const buttons = buttonimgs[dict.language];
  return (
    <View style={styles.view} testID="snapshot-framing">
      <View style={styles.area}>
        <CameraView type={type} style={StyleSheet.absoluteFill} onReady={onCamera} testID="snapshot-camera" />
        <Image
          source={OVERLAY_FRAMES[img]}
          style={styles.overlay}
          resizeMode="stretch"
          testID="snapshot-overlay"
        />
      </View>
      <SnapshotBar>
        <BarButton
          picture={buttons.previous}
          box={SMALL_BOX}
          share={1}
          onPress={onPrevious}
          testID="snapshot-previous"
        />
        <BarButton
          picture={pictures.scatta}
          box={SHUTTER_BOX}
          share={2}
          onPress={onShutter}
          testID="snapshot-shutter"
        />
        <BarButton picture={buttons.next} box={SMALL_BOX} share={1} onPress={onNext} testID="snapshot-next" />
      </SnapshotBar>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height - 165,
  },
});
