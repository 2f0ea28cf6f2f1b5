import { memo, useRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { pictures } from '../../res';
import type { Trend } from './boardRows';

const TREND_PICTURE: Record<Trend, ImageSourcePropType> = {
  same: pictures.risultato_uguale,
  up: pictures.risultato_up,
  down: pictures.risultato_down,
};

/**
 * The trend picture of a row. A picture whose source changes is loaded again (in the browser: a fresh image
 * request, a decode and a further drawing once it is done), so each arrow this row has shown stays loaded and
 * only the current one is displayed: a change of trend switches which one shows.
 */
export const TrendArrow = memo(function TrendArrow({ trend }: { trend: Trend }) {
  const shown = useRef<readonly Trend[]>([]);
  if (!shown.current.includes(trend)) shown.current = [...shown.current, trend];
  return shown.current.map((kind) => (
    <Image
      key={kind}
      source={TREND_PICTURE[kind]}
      style={kind === trend ? styles.trend : styles.hidden}
      resizeMode="stretch"
      testID={kind === trend ? `trend-${kind}` : undefined}
    />
  ));
});

const styles = StyleSheet.create({
  trend: { width: 15, height: 15 },
  hidden: { width: 15, height: 15, display: 'none' },
});
