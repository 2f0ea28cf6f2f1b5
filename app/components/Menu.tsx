import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dict } from '../constants/dict';
import { log } from '../platform/log';
import { after } from '../platform/timer';
import { MenuEntry } from './menu/MenuEntry';
import { menuEntries } from './menu/menuEntries';
import { MenuHeader } from './menu/MenuHeader';
import { colors } from './theme';

export const MENU_DELAY_MS = 500;
const MENU_WIDTH = 200;

/** The drawer's content. The drawer makes it once, so the delay before it shows happens once per run. */
export default function Menu() {
  const [ready, setReady] = useState(false);
  useEffect(() => after(MENU_DELAY_MS, () => setReady(true)), []);

  log.info(dict.language);
  if (!ready) return <View style={styles.empty} />;
  return (
    <View style={styles.menu} testID="menu">
      <MenuHeader />
      {menuEntries().map((entry) => (
        <MenuEntry key={entry.testID} {...entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  menu: { flex: 1, width: MENU_WIDTH, backgroundColor: colors.base },
});
