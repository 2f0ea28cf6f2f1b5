import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dict } from '../constants/dict';
import { sniffRegistration } from '../live/frames';
import { useLiveConnection } from '../live/useLiveConnection';
import { log } from '../platform/log';
import type { ScreenProps } from '../platform/router';
import { Slider } from '../platform/slider';
import { _onMETAreceived, _onTIMEreceived, _sliderEnd } from './chrono/chronoHandlers';
import { chronoPanelTexts } from './chrono/chronoPanels';
import { chronoStart } from './chrono/chronoRouteData';
import { type ChronoValues, initialValues, isSet } from './chrono/chronoValues';
import { ChronoPanel, panelStyle } from './chrono/ChronoPanel';
import { replaceRoute } from './navigation';
import { ROUTE_NAMES, type RouteName } from './routeNames';
import { colors } from './theme';

function routeBack(previous: unknown): RouteName {
  if (typeof previous === 'string' && (ROUTE_NAMES as readonly string[]).includes(previous)) {
    return previous as RouteName;
  }
  // only the board and the private area open the chronometer, each naming itself or home
  log.warn('chrono opened without a route to return to', previous);
  return 'home';
}

/** The race chronometer: one driver's place, laps and gaps, from every track's frames, closed by its slider. */
export default function Chrono({ route }: ScreenProps) {
  const [start] = useState(() => chronoStart(route));
  const [values, setValues] = useState(() => initialValues(start));
  // The values as the latest frame left them; each frame is handled over them, ahead of the drawing.
  const latest = useRef(values);
  const apply = useCallback((next: ChronoValues) => {
    if (next === latest.current) return;
    latest.current = next;
    setValues(next);
  }, []);

  useEffect(() => {
    // a board hands over its heat, taken as if its META frame had just come
    if (isSet(start.meta) && isSet(start.track)) {
      const next = _onMETAreceived(latest.current, start, start.meta, start.track);
      latest.current = next;
      setValues(next);
    }
  }, [start]);
  useLiveConnection(sniffRegistration(), {
    onMeta: (payload, track) => apply(_onMETAreceived(latest.current, start, payload, track)),
    onTime: (payload, track) => apply(_onTIMEreceived(latest.current, start, payload, track)),
    // the values stay as they are shown; no further frame comes
    onClosed: () => {},
  });

  const onRelease = useCallback(
    (position: number) => {
      const { values: next, leave } = _sliderEnd(latest.current, position);
      apply(next);
      // the slider is the only way out, so it leaves also when the route data named nowhere to go
      if (leave) replaceRoute(routeBack(next.previous));
    },
    [apply],
  );

  const texts = chronoPanelTexts(values);
  return (
    <View style={styles.screen} testID="screen-chrono">
      <View style={styles.half}>
        <PositionPanel place={texts.position} />
        <ChronoPanel label={dict.text('best')} value={texts.best} size={57} testID="chrono-best" />
        <ChronoPanel
          label={dict.text('last')}
          value={texts.last}
          size={55}
          testID="chrono-last"
          spinner={values.isLoading}
        />
      </View>
      <View style={styles.half}>
        <View style={styles.gaps}>
          <ChronoPanel
            label={dict.text('gap_next')}
            value={texts.gapNext}
            size={40}
            testID="chrono-gap-next"
          />
          <ChronoPanel
            label={dict.text('gap_leader')}
            value={texts.gapLeader}
            size={40}
            testID="chrono-gap-leader"
          />
        </View>
        <CloseArea value={values.slider_value} onRelease={onRelease} />
      </View>
    </View>
  );
}

/** The place in its grey box; like the time panels, drawn again only when the place changes. */
const PositionPanel = memo(function PositionPanel({ place }: { place: string }) {
  return (
    <View style={[panelStyle, styles.positionPanel]}>
      <Text style={styles.positionLabel}>{dict.text('position')}</Text>
      <View style={styles.placeBox}>
        <Text style={styles.place} testID="chrono-position">
          {place}
        </Text>
      </View>
    </View>
  );
});

/** The slide-to-close control; a frame does not draw it again. */
const CloseArea = memo(function CloseArea({
  value,
  onRelease,
}: {
  value: number;
  onRelease(position: number): void;
}) {
  return (
    <View style={styles.closePart}>
      <View style={styles.closeArea}>
        <Text style={styles.slideText}>{dict.text('slide_close')}</Text>
        <Slider
          value={value}
          minimumValue={0}
          maximumValue={1}
          onSlidingComplete={onRelease}
          thumbColor={colors.grey}
          thumbSize={40}
          trackColor="transparent"
          style={styles.slider}
          testID="chrono-slider"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', padding: 4 },
  half: { flex: 1 },
  positionPanel: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 1,
  },
  positionLabel: { color: 'white', fontSize: 20 },
  placeBox: {
    width: 58,
    height: 58,
    backgroundColor: colors.grey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { color: 'black', fontWeight: 'bold', fontSize: 40 },
  gaps: { flex: 3 },
  closePart: { flex: 2, justifyContent: 'center' },
  closeArea: { height: 80, justifyContent: 'center', marginHorizontal: 16 },
  slideText: { color: colors.grey, fontSize: 20, textAlign: 'center' },
  slider: { position: 'absolute', left: 0, right: 0, top: 20, height: 40 },
});
