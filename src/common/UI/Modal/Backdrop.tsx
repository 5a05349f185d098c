import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AlertBanner } from '@/common/UI/AlertBanner';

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
      <View style={styles.fill} aria-hidden />
      <AlertBanner />
    </View>
  </TouchableWithoutFeedback>
);

const styles = StyleSheet.create({
  // A translucent overlay: one of the places a raw colour is the rule.
  fill: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.7 },
});
