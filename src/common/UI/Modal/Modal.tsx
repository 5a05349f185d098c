import { useId, type ComponentProps, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ReactNativeModal } from './nativeModal';

import { useInsetsWithStatusBar } from '@/common/UI/AlertBanner/useInsetsWithStatusBar';
import { useDialog } from '@/common/UI/Dialog';
import { Text } from '@/common/UI/Text';
import { spacing, styled, USE_NATIVE_DRIVER } from '@/common/UI/theme';

import { Backdrop } from './Backdrop';

type LayerProps = ComponentProps<typeof ReactNativeModal>;

// The layer spans the window; the panel places itself within it.
const LAYER_STYLE: ViewStyle = { margin: 0 };

// Content taller than the panel's greatest height shrinks to it (see the drawing below).
const Column = styled.View`
  flex-shrink: 1;
`;

interface ModalOwnProps {
  /** Drawn in a title row above the content; none or empty draws no row. */
  title?: ReactNode;
  /** The sheet's content, below the title row and a 20-point spacer. */
  children?: ReactNode;
  /** Keeps the panel clear of the keyboard; only an explicit false turns that off. */
  avoidKeyboard?: boolean;
  /** Called when the backdrop is tapped; also Escape's and the back button's, unless given their own. */
  onBackdropPress?: () => void;
  /** Escape and the back button; default `onBackdropPress`. */
  onBackButtonPress?: () => void;
  /** The sheet's name for assistive technology when it has no title. */
  accessibilityLabel?: string;
  /** Merged into the panel's style. */
  innerStyle?: StyleProp<ViewStyle>;
  /** The panel's greatest height in points. */
  maxHeight?: number;
}

/** Props of `Modal`; every other prop goes to the modal layer, over the kit's settings. */
export type ModalProps = ModalOwnProps &
  Partial<Omit<LayerProps, keyof ModalOwnProps | 'customBackdrop'>>;

const Panel = styled(KeyboardAvoidingView)`
  position: absolute;
  bottom: 0px;
  left: 0px;
  right: 0px;
  background-color: ${({ theme }) => theme.colors.g100};
  border-top-left-radius: ${({ theme }) => theme.spacing(4)}px;
  border-top-right-radius: ${({ theme }) => theme.spacing(4)}px;
  padding-left: ${({ theme }) => theme.spacing(2)}px;
  padding-right: ${({ theme }) => theme.spacing(2)}px;
  overflow: hidden;
`;

const TitleRow = styled.View`
  padding-top: ${({ theme }) => theme.spacing(2.5)}px;
  padding-bottom: ${({ theme }) => theme.spacing(2.5)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.g300};
  align-items: center;
`;

const Spacer = styled.View`
  height: ${({ theme }) => theme.spacing(2.5)}px;
`;

const isEmpty = (title: ReactNode) => title === undefined || title === null || title === '';

/** The kit's bottom sheet: a panel with curved top corners over a dark backdrop. */
export const Modal = ({
  title,
  children,
  avoidKeyboard = true,
  onBackdropPress,
  onBackButtonPress = onBackdropPress,
  accessibilityLabel,
  innerStyle,
  maxHeight,
  ...layerProps
}: ModalProps) => {
  const { height } = useWindowDimensions();
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const titleId = useId();
  const titled = !isEmpty(title);
  // The modal window answers Escape (web) and the back button (Android) with onBackButtonPress.
  const dialog = useDialog({
    active: layerProps.isVisible !== false,
    onClose: onBackButtonPress,
    label: accessibilityLabel,
    labelledBy: titled ? titleId : undefined,
    windowCloses: true,
  });

  return (
    <ReactNativeModal
      hideModalContentWhileAnimating
      useNativeDriver={USE_NATIVE_DRIVER}
      style={LAYER_STYLE}
      customBackdrop={<Backdrop onPress={onBackdropPress} />}
      backdropOpacity={1}
      statusBarTranslucent
      deviceHeight={height + statusBarHeight}
      // The panel avoids the keyboard itself; the layer's own avoidance would move it twice.
      avoidKeyboard={false}
      onBackButtonPress={onBackButtonPress}
      {...layerProps}
    >
      <Panel
        behavior="padding"
        enabled={avoidKeyboard !== false}
        style={[innerStyle, maxHeight === undefined ? null : { maxHeight }]}
        testID="modal-panel"
      >
        {/* Content taller than the greatest height shrinks to it, so a list inside scrolls
            within the panel instead of being cut off by it. */}
        <Column
          {...dialog}
          style={{ paddingBottom: insets.bottom || spacing(2) }}
          testID="modal-column"
        >
          {titled ? (
            <TitleRow testID="modal-title" nativeID={titleId}>
              {typeof title === 'string' || typeof title === 'number' ? (
                <Text color="brand900" textAlign="center">
                  {title}
                </Text>
              ) : (
                title
              )}
            </TitleRow>
          ) : null}
          <Spacer testID="modal-spacer" />
          {children}
        </Column>
      </Panel>
    </ReactNativeModal>
  );
};
