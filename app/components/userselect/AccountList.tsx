import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shownValue } from '../../stores/outsideValue';
import type { MemberAccount } from '../../stores/UserStore';
import { ListButton } from '../shared/ListButton';
import { colors } from '../theme';

interface Props {
  accounts: readonly MemberAccount[];
  onChoose(position: number): void;
}

function label(account: MemberAccount): string {
  return shownValue(account.name) + ' ' + shownValue(account.surname);
}

/** Several accounts share the person's e-mail (a family): one of them is chosen. */
export function AccountList({ accounts, onChoose }: Props) {
  return (
    <View style={styles.page} testID="account-list">
      <Text style={styles.caption}>Select user:</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {accounts.map((account, position) => (
          <View key={position} style={position > 0 ? styles.gap : undefined}>
            <ListButton
              label={label(account)}
              onPress={() => onChoose(position)}
              testID={`account-${position}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  caption: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 24,
  },
  list: { alignItems: 'center', paddingBottom: 40 },
  gap: { marginTop: 20 },
});
