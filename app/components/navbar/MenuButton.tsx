import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useDrawer } from '../../platform/drawer';
import { pictures } from '../../res';
import { BUTTON, BUTTON_TOP } from './barGeometry';

/** While the drawer is open its closing layer covers the bar, so a press here always opens it. */
export function MenuButton() {
  const { toggle } = useDrawer();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={toggle}
      testID="navbar-menu"
      accessibilityRole="button"
      accessibilityLabel="Menu"
    >
      <Image source={pictures.btn_menu} style={styles.picture} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 0, top: BUTTON_TOP, ...BUTTON },
  picture: { ...BUTTON },
});
