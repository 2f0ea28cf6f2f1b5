import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { UserActions } from '../actions/UserActions';
import { useStore } from '../platform/flux';
import type { ScreenProps } from '../platform/router';
import { UserStore } from '../stores/UserStore';
import { accountValue } from './mydata/accountValue';
import type { ActiveAccountHolder } from './mydata/myDataRecord';
import { qrPictureUrl } from './qrcode/qrPictureUrl';
import { colors } from './theme';

const DEFAULT_CODE_ACCOUNT = { vipcode: 0 } as const;

const defaultRecord = (): ActiveAccountHolder => ({ userActive: DEFAULT_CODE_ACCOUNT });

/** The member code as a QR picture drawn by the chart service; while it loads, the dark background alone shows. */
export default function PQRCode(_props: ScreenProps) {
  useState(() => {
    UserActions.getUser();
    return true;
  });
  const userstore = useStore<ActiveAccountHolder>(UserStore, defaultRecord);
  // Only the private-area menu opens this screen, and only with an active account; without one the screen
  // keeps its own code before data.
  const code = accountValue(userstore.userActive ?? DEFAULT_CODE_ACCOUNT, 'vipcode');
  return (
    <View style={styles.page} testID="screen-pqrcode">
      <Image source={{ uri: qrPictureUrl(code) }} style={styles.picture} testID="qrcode-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 320, height: 320 },
});
