import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { log } from '../../platform/log';
import { pictures } from '../../res';
import { currentRoute, replaceRoute } from '../navigation';
import { BAR_BACK_TARGETS } from './barBack';
import { BUTTON, BUTTON_TOP } from './barGeometry';

// The router's route at the moment of the press decides, not the bar's title: a bar always belongs to the
// displayed screen, but the router is the one record of what is displayed.
function goBack(): void {
  const route = currentRoute();
  log.info(route);
  const target = route === null ? undefined : BAR_BACK_TARGETS[route];
  if (target) replaceRoute(target);
}

export function BackButton() {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={goBack}
      testID="navbar-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <Image source={pictures.btn_indietro} style={styles.picture} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 0, top: BUTTON_TOP, ...BUTTON },
  picture: { ...BUTTON },
});
