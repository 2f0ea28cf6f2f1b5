import { Alert } from 'react-native';

import type { ShowAlert } from './types';

// Android places buttons by position: with two, the first is the negative one and the second the positive one.
export const showAlert: ShowAlert = (title, message, buttons) => {
  const ordered = [
    ...buttons.filter((b) => b.kind === 'negative'),
    ...buttons.filter((b) => b.kind === 'positive'),
  ];
  Alert.alert(
    title,
    message,
    ordered.map((b) => ({
      text: b.text,
      onPress: () => b.onPress(),
      style: b.kind === 'negative' ? 'cancel' : 'default',
    })),
    { cancelable: false },
  );
};

/** The system draws dialogs on Android. */
export function AlertHost(): null {
  return null;
}
