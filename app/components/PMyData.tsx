import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserActions } from '../actions/UserActions';
import { dict, type DictKey } from '../constants/dict';
import { useStore } from '../platform/flux';
import type { ScreenProps } from '../platform/router';
import { UserStore } from '../stores/UserStore';
import { accountValue } from './mydata/accountValue';
import { DataField } from './mydata/DataField';
import { formatBirthdate } from './mydata/formatBirthdate';
import { DEFAULT_ACCOUNT, defaultMyDataRecord, type ActiveAccountHolder } from './mydata/myDataRecord';
import { colors } from './theme';

export { formatBirthdate } from './mydata/formatBirthdate';

interface Row {
  label: DictKey;
  field: string;
  testID: string;
  shown?: (value: string) => string;
}

const ROWS: readonly Row[] = [
  { label: 'FirstName', field: 'name', testID: 'mydata-name' },
  { label: 'Surname', field: 'surname', testID: 'mydata-surname' },
  { label: 'Birthday', field: 'birthdate', testID: 'mydata-birthday', shown: formatBirthdate },
  { label: 'Mail', field: 'email', testID: 'mydata-mail' },
  { label: 'VIP', field: 'vipcode', testID: 'mydata-vip' },
  { label: 'POINTS', field: 'totalpoint', testID: 'mydata-points' },
];

/** The active member account, read-only. */
export default function PMyData(_props: ScreenProps) {
  useState(() => {
    UserActions.getUser();
    return true;
  });
  const userstore = useStore<ActiveAccountHolder>(UserStore, defaultMyDataRecord);
  // Only the private-area menu opens this screen, and only with an active account; without one the screen
  // keeps its own values before data.
  const account = userstore.userActive ?? DEFAULT_ACCOUNT;
  return (
    <View style={styles.page} testID="screen-pmydata">
      <ScrollView contentContainerStyle={styles.column}>
        {ROWS.map((row) => {
          const value = accountValue(account, row.field);
          return (
            <DataField
              key={row.testID}
              label={dict.text(row.label)}
              value={row.shown ? row.shown(value) : value}
              testID={row.testID}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { alignItems: 'center', paddingVertical: 20 },
});
