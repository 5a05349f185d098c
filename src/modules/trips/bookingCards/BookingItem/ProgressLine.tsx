import { Animated } from 'react-native';

import { styled } from '@/common/UI';

import { DashedLine } from './DashedLine';

/** Height of the card's lower box, which the line runs along the top of. */
export const LOWER_BOX_HEIGHT = 80;

const DOT_SIZE = 8;
// The dot rests on the strip just above the lower box.
const DOT_LIFT = DOT_SIZE - DOT_SIZE / 1.7;
const TRACK_END = 20;
const LINE_INSET = 15;

const Lines = styled.View`
  position: absolute;
  top: 0px;
  left: ${LINE_INSET}px;
  right: ${LINE_INSET}px;
  flex-direction: row;
  overflow: hidden;
`;

const Filled = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  flex-direction: row;
  overflow: hidden;
`;

const Track = styled.View`
  position: absolute;
  left: ${TRACK_END}px;
  right: ${TRACK_END}px;
  bottom: ${LOWER_BOX_HEIGHT + DOT_LIFT}px;
  height: ${DOT_SIZE}px;
  z-index: 2;
  elevation: 2;
`;

const Dot = styled(Animated.View)<{ failed: boolean }>`
  position: absolute;
  top: 0px;
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  margin-left: ${-DOT_SIZE / 2}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${({ theme, failed }) =>
    failed ? theme.colors.semanticError : theme.colors.brand900};
`;

const percentOf = (share: Animated.Value) =>
  share.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

interface ProgressProps {
  /** The displayed share, 0 to 100 (values outside are clamped). */
  share: Animated.Value;
  /** Draws the filled part and the dot red. */
  failed: boolean;
}

/** The dashed line along the top of the lower box, filled to the share; inside that box. */
export const ProgressLine = ({ share, failed }: ProgressProps) => (
  <Lines pointerEvents="none">
    <DashedLine />
    <Filled testID="progress-filled" style={{ width: percentOf(share) }}>
      <DashedLine active error={failed} />
    </Filled>
  </Lines>
);

/** The dot at the share along the boundary; laid over the whole card, above everything. */
export const ProgressDot = ({ share, failed }: ProgressProps) => (
  <Track pointerEvents="none">
    <Dot
      testID="progress-dot"
      failed={failed}
      style={{
        left: percentOf(share),
        opacity: share.interpolate({
          inputRange: [0, 10],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
      }}
    />
  </Track>
);
