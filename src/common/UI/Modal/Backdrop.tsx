import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AlertBanner } from '@/common/UI/AlertBanner';
import { styled } from '@/common/UI/theme';

// The translucent layer over the window.
const Dimming = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colors.black};
  opacity: 0.7;
`;

/** Props of `Backdrop`. */
export interface BackdropProps {
  /** Called when the backdrop (not the banner on it) is tapped. */
  onPress?: () => void;
}

/**
 * The dark layer behind a modal's panel. A modal is a window of its own above the main one, so
 * it carries a second alert banner: it reads the same controller as the main window's, so an
 * alert raised while the modal is open shows above the dimming, and a tap on it stays the banner's.
 */
export const Backdrop = ({ onPress }: BackdropProps) => (
  // A pointer's way out of the sheet; keyboards and screen readers close it with Escape, the back
  // button or the sheet's own controls, so it is no stop of theirs.
  <TouchableWithoutFeedback
    onPress={onPress}
    accessible={false}
    focusable={false}
    testID="modal-backdrop"
  >
    <View style={StyleSheet.absoluteFill}>
      <Dimming aria-hidden testID="modal-dimming" />
      <AlertBanner />
    </View>
  </TouchableWithoutFeedback>
);
