import { Alert } from 'react-native';

import type { SystemDialog } from './types';

export const dialog = {
  show({ title, message, buttons }) {
    // Not cancelable: on Android a tap outside would close it without running any button.
    // Without buttons the system shows its own OK.
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: false },
    );
  },
} satisfies SystemDialog;
