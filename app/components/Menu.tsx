import { View } from 'react-native';

export default function Menu() {
  return <View />;
}
