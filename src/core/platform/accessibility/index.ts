import { useEffect } from 'react';
import { AccessibilityInfo, BackHandler } from 'react-native';

import type { AccessibilityLayer } from './types';

/* The phones' own modality: the kit's dialog sets `accessibilityViewIsModal` (iOS) on its view
   and a native modal is a window of its own; here only the back button is left to handle. A
   covered stack screen is hidden by the navigator itself. */
const useModalFocus: AccessibilityLayer['useModalFocus'] = (_node, { active, onEscape }) => {
  useEffect(() => {
    if (!active || !onEscape) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onEscape();
      return true;
    });
    return () => subscription.remove();
  }, [active, onEscape]);
};

const useInert: AccessibilityLayer['useInert'] = () => undefined;

// The phones' screen readers press a control with their own gesture, whatever its role.
const useSpaceToPress: AccessibilityLayer['useSpaceToPress'] = () => undefined;
// The screen readers move between radios by their own swipes; a radio stays a stop of its own.
const useRadioGroupKeys: AccessibilityLayer['useRadioGroupKeys'] = () => undefined;

export const accessibility = {
  useModalFocus,
  useInert,
  useSpaceToPress,
  useRadioGroupKeys,
  radioTabStop: (_isStop: boolean) => ({}),
  // Android leaves the view out with `no-hide-descendants`, iOS with `accessibilityElementsHidden`.
  coveredProps: (covered: boolean) => ({
    importantForAccessibility: covered ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: covered,
  }),
  announce(message, politeness) {
    // An assertive message interrupts what is being read; a polite one waits its turn (iOS).
    AccessibilityInfo.announceForAccessibilityWithOptions(message, {
      queue: politeness === 'polite',
    });
  },
  // A spoken announcement leaves nothing in the tree to clear.
  clearAnnouncement: () => undefined,
  staysReachable: {},
} satisfies AccessibilityLayer;

export type { Politeness } from './types';
