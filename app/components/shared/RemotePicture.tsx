import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

interface Props {
  /** The picture's web address; null draws the empty box alone. */
  url: string | null;
  /** The box the picture fills; the busy indicator stands at its centre. */
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A picture fetched by its web address, with a busy indicator at its centre until the download ends. */
export function RemotePicture({ url, style, resizeMode = 'cover', testID }: Props) {
  // Keyed by address, so that a box handed a new address shows the indicator again.
  const [doneUrl, setDoneUrl] = useState<string | null>(null);
  const busy = url !== null && doneUrl !== url;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {url !== null ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          // A failed download ends the wait as well: the box then stays empty.
          onLoadEnd={() => setDoneUrl(url)}
          onError={() => setDoneUrl(url)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
      {busy ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color="white" testID={testID ? `${testID}-busy` : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
