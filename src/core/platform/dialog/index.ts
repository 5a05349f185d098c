import { Alert } from 'react-native';

import { dialogButtons } from './buttons';
import type { SystemDialog } from './types';

export const dialog = {
  show({ title, message, buttons }) {
    // Not cancelable: on Android a tap outside would close it without running any button. The
    // list is never empty: Android draws no button for an empty one, and then nothing closes it.
    Alert.alert(
      title,
      message,
      dialogButtons(buttons).map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: false },
    );
  },
} satisfies SystemDialog;
