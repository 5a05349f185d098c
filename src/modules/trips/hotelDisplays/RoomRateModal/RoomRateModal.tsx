import { ScrollView, useWindowDimensions } from 'react-native';

import { Button, styled, theme, useInsetsWithStatusBar } from '@/common/UI';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import {
  OVERLAY_TOP,
  OverlayCard,
  RISING_MOTION,
  useCloseThen,
  useOverlayCardMotion,
} from '@/modules/shared/Booking';
import type { Measures } from '@/modules/shared/Booking';

import { CardPrice } from '../CardPrice';
import { RoomRateBody } from '../RoomRateBody';

/** Kept free around the body for the price head, the close button and the margins. */
const FRAME_ROOM = theme.spacing(20);
/** Taken from the body for the select footer. */
const SELECT_ROOM = theme.spacing(11);
const RADIUS = 10;

const Body = styled.View<{ rounded: boolean }>`
  background-color: ${({ theme: { colors } }) => colors.g000};
  border-bottom-left-radius: ${({ rounded }) => (rounded ? RADIUS : 0)}px;
  border-bottom-right-radius: ${({ rounded }) => (rounded ? RADIUS : 0)}px;
  overflow: hidden;
`;

const Footer = styled.View`
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
  border-bottom-left-radius: ${RADIUS}px;
  border-bottom-right-radius: ${RADIUS}px;
  background-color: ${({ theme: { colors } }) => colors.g100};
`;

/** Props of `RoomRateModal`. */
export interface RoomRateModalProps {
  data?: RoomRateFragment | null;
  /** The frame of the pressed card, from whose top edge the modal's card rises. */
  modalMeasures?: Measures | null;
  /** Called once the closing animation has ended. */
  onClose?: () => void;
  /** Given: a "Select Room" button at the card's foot calls it at once. */
  onSelect?: () => void;
  /** The price head shows the total alone. */
  showTotalOnly?: boolean;
  /** Default true. */
  showRoomsAvailable?: boolean;
  /** Default true. */
  showIncompletePolicy?: boolean;
}

/** A room rate's full description, rising from the pressed card's place over a darkened screen. */
export const RoomRateModal = ({
  data,
  modalMeasures,
  onClose,
  onSelect,
  showTotalOnly = false,
  showRoomsAvailable = true,
  showIncompletePolicy = true,
}: RoomRateModalProps) => {
  const { height: windowHeight } = useWindowDimensions();
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const { overlay, card, close } = useOverlayCardMotion(RISING_MOTION, modalMeasures);
  const closeAnimated = useCloseThen(close, onClose);

  if (!data) return null;

  const bodyMaxHeight =
    windowHeight -
    FRAME_ROOM -
    statusBarHeight -
    insets.bottom -
    OVERLAY_TOP -
    (onSelect ? SELECT_ROOM : 0);

  return (
    <OverlayCard
      testID="room-rate-modal"
      accessibilityLabel={t('a11y.roomDetails')}
      overlay={overlay}
      card={card}
      fromY={modalMeasures?.y ?? 0}
      onClosePress={closeAnimated}
      bare
    >
      <CardPrice roomRate={data} totalOnly={showTotalOnly} />
      <Body rounded={!onSelect} testID="room-rate-modal-sheet">
        <ScrollView
          testID="room-rate-modal-body"
          style={{ maxHeight: bodyMaxHeight }}
          contentContainerStyle={{ padding: theme.spacing(2) }}
        >
          <RoomRateBody
            roomRate={data}
            showRoomsAvailable={showRoomsAvailable}
            showIncompletePolicy={showIncompletePolicy}
          />
        </ScrollView>
      </Body>
      {onSelect ? (
        <Footer>
          <Button
            testID="room-rate-select"
            buttonProps={{ style: { elevation: 0, shadowOpacity: 0 } }}
            onPress={onSelect}
          >
            {t('hotelBooking.selectRoom')}
          </Button>
        </Footer>
      ) : null}
    </OverlayCard>
  );
};
