import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { APIActions } from '../actions/APIActions';
import { NewsActions } from '../actions/NewsActions';
import { registerBackHandler } from '../platform/backkey';
import { SideDrawer } from '../platform/drawer';
import { log } from '../platform/log';
import { PlatformHost } from '../platform/host';
import { createRouter, preloadScreens, RouterView } from '../platform/router';
import { afterPaint } from '../platform/timer';
import { windowSize } from '../platform/window';
import { pictures } from '../res';
import '../stores/APIStore';
import '../stores/NewsStore';
import { handleBackKey } from './backKey';
import Menu from './Menu';
import NavBar from './NavBar';
import { setRouter } from './navigation';
import type { RouteName } from './routeNames';
import { routeTable } from './routes';
import { colors } from './theme';

const router = createRouter<RouteName>(routeTable, 'launch');
setRouter(router);

export default function AppRouter() {
  useState(() => {
    // Before the first drawing, once per run.
    log.info('STARTUUUUUP');
    APIActions.initStore();
    NewsActions.initStore();
    return true;
  });
  useEffect(() => registerBackHandler(handleBackKey), []);
  useEffect(() => {
    // So that no later press waits for the network.
    afterPaint(() => void preloadScreens(Object.values(routeTable).map((route) => route.screen)));
  }, []);
  return (
    <View style={styles.root}>
      <SideDrawer menu={() => <Menu />}>
        <View style={styles.content}>
          <Image source={pictures.bkg} style={styles.background} resizeMode="stretch" />
          <RouterView router={router} navBar={NavBar} />
        </View>
      </SideDrawer>
      <PlatformHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.base },
  content: { flex: 1, backgroundColor: colors.base },
  background: { position: 'absolute', top: 0, left: 0, width: windowSize.width, height: windowSize.height },
});
