/* The native adapter against React Native's own Alert, down to what reaches each platform's
   native dialog module. */
import { Platform } from 'react-native';

import type { SystemDialog } from './types';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer only to outside variables named this way. The constants are what Alert
 * compares an action with and uses to tell which button was pressed.
 */
const mockAndroidDialogs = {
  getConstants: () => ({
    buttonClicked: 'clicked',
    dismissed: 'dismissed',
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  }),
  showAlert: jest.fn(),
};
const mockIosAlerts = { alertWithArgs: jest.fn() };

jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: mockAndroidDialogs,
}));
jest.mock('react-native/Libraries/Alert/NativeAlertManager', () => ({
  __esModule: true,
  default: mockIosAlerts,
}));

/**
 * Loads the real adapter, whatever mock may be registered for it. As a call in this place, unlike
 * an import, it runs after the two mock objects above have their values.
 */
const { dialog } = jest.requireActual<{ dialog: SystemDialog }>('./index');

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    // Alert looks at `Platform.OS` at the time of each call, so replacing it here is enough to
    // send the same adapter down either branch.
    jest.replaceProperty(Platform, 'OS', os);
  });

  /** What the platform's dialog module was asked to show, and how to press its buttons. */
  const shown = () => {
    if (os === 'android') {
      // The latest call counts, so calls left from earlier tests do no harm. The skipped second
      // argument is the error callback.
      const [config, , onAction] = mockAndroidDialogs.showAlert.mock.calls.at(-1);
      const keys = { buttonNeutral: -3, buttonNegative: -2, buttonPositive: -1 } as const;
      // Android has three fixed button places rather than a list, and Alert fills them from the
      // end: with two buttons the last is positive, the one before it negative, and neutral stays
      // undefined and is filtered out. Going from neutral to positive restores the order given.
      const buttons = (Object.keys(keys) as (keyof typeof keys)[])
        .filter((key) => config[key] !== undefined)
        .map((key) => ({
          text: config[key] as string,
          press: () => onAction('clicked', keys[key]),
        }));
      return { buttons, cancelable: config.cancelable as boolean };
    }
    const [args, callback] = mockIosAlerts.alertWithArgs.mock.calls.at(-1);
    const buttons = (args.buttons as Record<string, string>[]).map((entry) => {
      // On iOS each button arrives as an object with a single entry, its id as the key and its
      // text as the value. The callback takes that id back to find the action.
      const [id, text] = Object.entries(entry)[0] as [string, string];
      return { text, press: () => callback(id, '') };
    });
    // The iOS arguments carry no cancelable flag, so the answer here is fixed.
    return { buttons, cancelable: false };
  };

  it('gives a dialog without buttons the one "OK", which closes it and does nothing else', () => {
    dialog.show({ title: 'Your booking session has expired. Try again.', buttons: [] });
    const { buttons, cancelable } = shown();
    expect(buttons.map(({ text }) => text)).toEqual(['OK']);
    expect(cancelable).toBe(false);
    expect(() => buttons[0]?.press()).not.toThrow();
  });

  it('shows the buttons given, each running its own action', () => {
    const onCancel = jest.fn();
    const onLeave = jest.fn();
    dialog.show({
      title: 'Reset search criteria',
      message: 'You will lose your search criteria if you continue',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Yes, continue', style: 'destructive', onPress: onLeave },
      ],
    });
    const { buttons } = shown();
    // Sorted, so the check does not depend on the order in which a platform holds its buttons.
    expect(buttons.map(({ text }) => text).sort()).toEqual(['Cancel', 'Yes, continue']);
    buttons.find(({ text }) => text === 'Yes, continue')?.press();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
