import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserActions } from '../actions/UserActions';
import type { CameraHandle } from '../platform/camera';
import { useStore } from '../platform/flux';
import type { ScreenProps } from '../platform/router';
import { UserStore } from '../stores/UserStore';
import type { UserRecord } from '../stores/userRecord';
import { FramingView } from './snapshot/FramingView';
import { ResultView } from './snapshot/ResultView';
import { SnapshotSession } from './snapshot/snapshotSession';
import { initialSnapshotState, viewOf, type SnapshotState } from './snapshot/snapshotState';

/** A photo through one of six overlay frames, composed by the timing platform and saved to the phone. */
export default function PSnapshot(_props: ScreenProps) {
  const [shown, show] = useState<SnapshotState>(initialSnapshotState);
  const [session] = useState(() => new SnapshotSession(show));
  // Held, though nothing is drawn from it: each publish redraws the screen without a visible change.
  useStore<UserRecord | null>(UserStore, null);
  const camera = useRef<CameraHandle | null>(null);

  useEffect(() => {
    UserActions.userUpdate();
    return () => session.leave();
  }, [session]);

  const view = viewOf(shown);
  return (
    <View style={styles.screen} testID="screen-psnapshot">
      {view === 'framing' ? (
        <FramingView
          img={shown.img}
          type={shown.type}
          onCamera={(handle) => {
            camera.current = handle;
          }}
          onPrevious={() => session.previous()}
          onShutter={() => void session.shutter(camera.current)}
          onNext={() => session.next()}
        />
      ) : view === 'result' && shown.final_img_uri ? (
        <ResultView
          final_img_uri={shown.final_img_uri}
          onSave={() => void session.save()}
          onCancel={() => session.cancel()}
        />
      ) : (
        // Composing: nothing but the navigation bar and the app's background picture.
        <View style={styles.composing} testID="snapshot-composing" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  composing: { flex: 1 },
});
