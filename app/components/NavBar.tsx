import { View } from 'react-native';

import type { RouteRecord } from '../platform/router';

export default function NavBar(_props: RouteRecord) {
  return <View style={{ height: 100 }} />;
}
