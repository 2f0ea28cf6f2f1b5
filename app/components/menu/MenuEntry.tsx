import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { useDrawer } from '../../platform/drawer';
import { openUrl } from '../../platform/linking';
import type { RouterState } from '../../platform/router';
import { replaceRoute, subscribeRoute } from '../navigation';
import type { RouteName } from '../routeNames';
import { colors } from '../theme';
import type { MenuEntryProps } from './menuEntries';

export const ENTRY = { width: 200, height: 40 } as const;

export function MenuEntry({ ico, txt, action, url, testID }: MenuEntryProps) {
  const { toggle } = useDrawer();
  // Only what the router announced after this entry was made: until the next replace nothing is highlighted.
  const [pagestore, setPagestore] = useState<RouterState<RouteName> | null>(null);
  useEffect(() => subscribeRoute(setPagestore), []);

  const selected = action !== undefined && pagestore?.current === action;

  const press = () => {
    // Entries are reachable only with the drawer open, so this closes it before the screen changes.
    toggle();
    if (url !== undefined) openUrl(url);
    else replaceRoute(action);
  };

  return (
    <TouchableHighlight
      style={[styles.entry, selected ? styles.selected : null]}
      underlayColor={colors.line}
      onPress={press}
      testID={testID}
      accessibilityRole="button"
      // The native touchable reads the state, the web one the aria attribute.
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <View style={styles.row}>
        <View style={styles.iconArea}>
          <Image source={ico} style={styles.icon} resizeMode="stretch" />
        </View>
        <View style={styles.labelArea}>
          <Text style={styles.label} numberOfLines={1}>
            {txt}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  entry: {
    ...ENTRY,
    backgroundColor: colors.base,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  selected: { backgroundColor: colors.red },
  row: { flex: 1, flexDirection: 'row' },
  iconArea: { width: ENTRY.width / 4, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  labelArea: { width: (ENTRY.width * 3) / 4, justifyContent: 'center' },
  label: { color: 'white', fontSize: 12 },
});
