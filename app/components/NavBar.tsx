import { Image, StyleSheet, View } from 'react-native';

import type { RouteRecord } from '../platform/router';
import { pictures } from '../res';
import { BackButton } from './navbar/BackButton';
import { hasBackButton } from './navbar/barBack';
import { BAR_HEIGHT, LOGO_FULL, LOGO_HOME } from './navbar/barGeometry';
import { MenuButton } from './navbar/MenuButton';
import { Section } from './navbar/Section';

export { BackButton } from './navbar/BackButton';
export { hasBackButton } from './navbar/barBack';
export { MenuButton } from './navbar/MenuButton';
export { Section } from './navbar/Section';

type Layout = 'full' | 'home' | 'titled';

// The back button follows the router's current route, the rest follows the bar's own title.
function chooseLayout(title: string): Layout {
  if (hasBackButton()) return 'full';
  if (title === 'home') return 'home';
  return 'titled';
}

/** The header of every `navbar` route; transparent, so the app background shows through. */
export default function NavBar({ title }: RouteRecord) {
  const layout = chooseLayout(title);
  return (
    <View style={styles.bar} testID="navbar">
      {layout === 'home' ? (
        <>
          <Image
            source={pictures.logohome}
            style={styles.logoHome}
            resizeMode="stretch"
            testID="navbar-logo"
          />
          <View style={styles.line} testID="navbar-line" />
        </>
      ) : (
        <>
          <Image
            source={pictures.logohome}
            style={styles.logoFull}
            resizeMode="stretch"
            testID="navbar-logo"
          />
          <Section title={title} />
        </>
      )}
      <MenuButton />
      {layout === 'full' ? <BackButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, alignSelf: 'stretch', alignItems: 'center', backgroundColor: 'transparent' },
  logoFull: { ...LOGO_FULL },
  logoHome: { ...LOGO_HOME },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: 'white' },
});
