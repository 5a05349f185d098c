/*
 * Draws a translucent layer over the window and fades it in with a spring on mount. The layer is a
 * column of two equal halves: the spinner sits at the bottom of the upper one and the message at
 * the top of the lower one, so they meet at the middle whatever the message's length.
 */
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { useInsetsWithStatusBar } from '@/common/UI/AlertBanner/useInsetsWithStatusBar';
import { LoadingSpin } from '@/common/UI/LoadingSpin';
import { Text } from '@/common/UI/Text';
import { styled, USE_NATIVE_DRIVER, withAlpha } from '@/common/UI/theme';

/** Props of `Loading`. */
export interface LoadingProps {
  /** Text shown under the spinner. */
  message?: string;
}

const Overlay = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  z-index: 9999;
  align-items: center;
  background-color: ${({ theme }) => withAlpha(theme.colors.brand900, '80')};
`;

const Message = styled(Text)`
  margin-left: ${({ theme }) => theme.spacing(3)}px;
  margin-right: ${({ theme }) => theme.spacing(3)}px;
  min-height: ${({ theme }) => theme.spacing(3)}px;
`;

const UpperHalf = styled.View`
  flex: 1;
  justify-content: flex-end;
  align-items: center;
`;

/**
 * The overlay centres its children, which would shrink this half to its text; stretching gives the
 * message the full width to centre and wrap in.
 */
const LowerHalf = styled.View`
  flex: 1;
  align-self: stretch;
`;

/** The full-window busy overlay: it covers the page, so nothing under it can be pressed. */
export const Loading = ({ message }: LoadingProps) => {
  const { statusBarHeight } = useInsetsWithStatusBar();
  const { width, height } = useWindowDimensions();
  // Created once through the lazy initialiser, so a new message redraws the text without
  // restarting the fade.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(fade, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [fade]);

  return (
    <Overlay
      style={{ width, height: height + statusBarHeight, opacity: fade }}
      testID="loading-overlay"
    >
      <UpperHalf>
        <LoadingSpin />
      </UpperHalf>
      <LowerHalf>
        <Message testID="loading-message" color="g000" textAlign="center" topGutter={2}>
          {message}
        </Message>
      </LowerHalf>
    </Overlay>
  );
};
