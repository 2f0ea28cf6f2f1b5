import { useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { UserActions } from '../actions/UserActions';
import { dict, type DictKey } from '../constants/dict';
import { useStore } from '../platform/flux';
import type { ScreenProps } from '../platform/router';
import { pictures } from '../res';
import { UserStore, type UserRecord } from '../stores/UserStore';
import { replaceRoute } from './navigation';
import { logoutEverywhere } from './privatearea/logout';
import { PersonalButton } from './privatearea/PersonalButton';
import type { RouteName } from './routeNames';
import { colors } from './theme';

interface MenuEntry {
  img: ImageSourcePropType;
  label: DictKey;
  act(): void;
}

function menu(userstatus: UserRecord): MenuEntry[] {
  const open = (route: RouteName) => () => replaceRoute(route);
  return [
    { img: pictures.area_dati, label: 'myData', act: open('pmydata') },
    { img: pictures.area_tempi, label: 'myLaps', act: open('pmylaps') },
    { img: pictures.area_classifica, label: 'ranking', act: open('pranking') },
    { img: pictures.area_confronta, label: 'compare', act: open('pcompare') },
    {
      img: pictures.area_tempi,
      label: 'chrono',
      act: () => {
        // Read at the press: the held record is the store's own, so it shows its fields as they are now.
        const active = userstatus.userActive;
        if (active) replaceRoute('chrono', { user_id: active.id, previous: 'privatearea' });
      },
    },
    { img: pictures.area_snap, label: 'snapshot', act: open('psnapshot') },
    { img: pictures.area_qrcode, label: 'qrCode', act: open('pqrcode') },
    { img: pictures.area_logout, label: 'logout', act: logoutEverywhere },
  ];
}

/** The member's menu, and the private area's guard: without an active account the person goes to launch. */
export default function PrivateArea(_props: ScreenProps) {
  useState(() => {
    UserActions.getUser();
    return true;
  });
  const userstatus = useStore<UserRecord | null>(UserStore, null);
  const guarded = useRef(false);
  const withoutAccount = userstatus !== null && userstatus.userActive === null;

  useEffect(() => {
    if (withoutAccount && !guarded.current) {
      guarded.current = true;
      replaceRoute('launch');
    }
  });

  if (userstatus === null || userstatus.userActive === null) {
    return <View style={styles.page} testID="screen-privatearea" />;
  }
  return (
    <View style={styles.page} testID="screen-privatearea">
      <ScrollView contentContainerStyle={styles.column}>
        {menu(userstatus).map((entry, index) => (
          <View key={index} style={styles.entry}>
            <PersonalButton
              img={entry.img}
              txt={dict.text(entry.label)}
              act={entry.act}
              testID={`private-button-${index + 1}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { alignItems: 'center', paddingVertical: 20 },
  entry: { marginBottom: 10 },
});
