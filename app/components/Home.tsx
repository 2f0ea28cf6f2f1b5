import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { raceway_dict } from '../constants/raceway_dict';
import type { ScreenProps } from '../platform/router';
import { HomeButton } from './home/HomeButton';
import { homeButtons } from './home/homeButtons';

/** The hub: no state and no store, the same whether or not anyone has signed in. */
export default function Home(_props: ScreenProps) {
  return (
    <View style={styles.screen} testID="screen-home">
      <View style={styles.welcomeBox}>
        <Text style={styles.welcome} testID="home-welcome">
          {raceway_dict.text('welcome')}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        {homeButtons().map((button) => (
          <HomeButton key={button.testID} {...button} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  welcomeBox: { height: 80, justifyContent: 'center' },
  welcome: { color: 'white', fontSize: 30, textAlign: 'center' },
  scroll: { flex: 1 },
  column: { alignItems: 'center' },
});
