import type { ReactNode } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { formatHeaderData } from './formatHeaderData';
import { ProgressDashedLine } from './ProgressDashedLine';
import type { HotelHeaderInputs } from './types';
import { styled, useInsetsWithStatusBar } from '@/common/UI';
import { StickyStepBar } from '@/modules/shared/Booking';

/** Every hotel step's progress is counted out of these. */
export const HOTEL_PROGRESS_STEPS = 6;

export type HeaderStickyWithProgressProps = HotelHeaderInputs &
  Animated.AnimatedProps<ViewProps> & {
    /** The step's place on the progress line, 1 for the results. */
    step: number;
    /** Taken and not used: the header scrolls nothing. */
    onScrollToTop?: () => void;
    /** Taken and not drawn. */
    background?: ReactNode;
  };

const Container = styled(Animated.View)`
  left: 0px;
  right: 0px;
  top: 0px;
  z-index: 9999;
  elevation: 1;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

const Padded = styled.View`
  padding: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * The top of every hotel step after the criteria: back and close around the stay searched, over
 * the progress line. It has no placement of its own; each step gives it one (and the results
 * their scroll-linked opacity) through the container's props.
 */
export const HeaderStickyWithProgress = ({
  searchCriteria,
  handlePrev,
  handleCancel,
  step,
  onScrollToTop: _onScrollToTop,
  background: _background,
  ...container
}: HeaderStickyWithProgressProps) => {
  const { statusBarHeight } = useInsetsWithStatusBar();
  if (!searchCriteria) return null;
  const { dateString, destinationString, roomString, guestString } =
    formatHeaderData(searchCriteria);
  return (
    <Container
      testID="header-sticky"
      {...container}
      style={[{ paddingTop: statusBarHeight + 16 }, container.style]}
    >
      <Padded>
        <StickyStepBar
          title={destinationString}
          summary={`${dateString} · ${roomString} · ${guestString}`}
          onBack={() => handlePrev()}
          onClose={() => handleCancel()}
        />
      </Padded>
      <ProgressDashedLine step={step} outOf={HOTEL_PROGRESS_STEPS} />
    </Container>
  );
};
