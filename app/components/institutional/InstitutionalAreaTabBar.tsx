import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dict, type DictKey } from '../../constants/dict';
import type { PageStackHandle } from '../../platform/pagestack';
import { pictures } from '../../res';
import { colors } from '../theme';
import { type RacewayPage, SCENE } from './racewayPage';

interface Tab {
  label: DictKey;
  icon: ImageSourcePropType;
  scene: number;
  testID: string;
}

const TABS: readonly Tab[] = [
  { label: 'contacts', icon: pictures.ico_contatti, scene: SCENE.contacts, testID: 'tab-contacts' },
  { label: 'hours', icon: pictures.ico_orari, scene: SCENE.hours, testID: 'tab-hours' },
  { label: 'tracks', icon: pictures.ico_piste, scene: SCENE.trackList, testID: 'tab-tracks' },
  { label: 'rules', icon: pictures.ico_regole, scene: SCENE.rules, testID: 'tab-rules' },
];

interface Props {
  /** Read at press time: the stack exists only once the page stack has drawn. */
  stack(): PageStackHandle<RacewayPage> | null;
}

/** Four tabs that look alike whatever is shown; every press pushes a new scene, even the one on display. */
export function InstitutionalAreaTabBar({ stack }: Props) {
  return (
    <View style={styles.bar} testID="institutional-tabbar">
      {TABS.map((tab) => (
        <TouchableOpacity
          key={tab.testID}
          style={styles.tab}
          onPress={() => stack()?.push({ id: tab.scene })}
          testID={tab.testID}
          accessibilityRole="button"
        >
          <Image source={tab.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{dict.text(tab.label)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: {
    flex: 1,
    height: 64,
    alignItems: 'center',
    paddingTop: 6,
    backgroundColor: colors.page,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  icon: { width: 40, height: 40 },
  label: {
    position: 'absolute',
    bottom: 3,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontSize: 9,
  },
});
