import { memo, useCallback, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DashedLine, styled, Text } from '@/common/UI';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { measureInWindow, handleShadow, IconCircle } from '@/modules/shared/Booking';
import type { Measures } from '@/modules/shared/Booking';

import { CardPrice } from '../CardPrice';
import { RoomRateBodyCompact } from '../RoomRateBodyCompact';

/** What a pressed card tells its owner: where it stands on the screen, and which card it is. */
export type RoomRatePress = { measures: Measures; selectedIndex: number };

const Card = styled.View`
  background-color: ${({ theme: { colors } }) => colors.g000};
  border-radius: 10px;
  margin: 0px ${({ theme: { spacing } }) => spacing(2)}px
    ${({ theme: { spacing } }) => spacing(2)}px;
  ${handleShadow}
`;

const Body = styled.View`
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
`;

const DetailsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
`;

/** Props of `RoomRateCard`. */
export interface RoomRateCardProps {
  roomRate: RoomRateFragment;
  /** The price head shows the total alone. */
  noInstallmentOnly?: boolean;
  /** Called after a press, once the card's place on the screen is known. */
  onModalOpen?: (press: RoomRatePress) => void;
  /** Default true. */
  showPrice?: boolean;
  /** Default true. */
  showRoomsAvailable?: boolean;
  /** The card's place in its list, handed back on a press. */
  index: number;
}

/** One room rate as a card whose press opens its full description where the card stands. */
const RoomRateCardBase = ({
  roomRate,
  noInstallmentOnly = false,
  onModalOpen,
  showPrice = true,
  showRoomsAvailable = true,
  index,
}: RoomRateCardProps) => {
  const card = useRef<View>(null);
  // Measured on press only: in a scrolled list the card's place on the screen changes.
  const press = useCallback(() => {
    if (!onModalOpen) return;
    measureInWindow(card.current, (measures) => onModalOpen({ measures, selectedIndex: index }));
  }, [onModalOpen, index]);

  return (
    <Card ref={card} collapsable={false}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        testID={`room-rate-card-${index}`}
        onPress={press}
      >
        {showPrice ? <CardPrice roomRate={roomRate} totalOnly={noInstallmentOnly} /> : null}
        <Body>
          <RoomRateBodyCompact roomRate={roomRate} showRoomsAvailable={showRoomsAvailable} />
        </Body>
        <DashedLine dashColor="g300" />
        <DetailsRow>
          <Text variant="bold">{t('details')}</Text>
          <IconCircle variant="expand" />
        </DetailsRow>
      </TouchableOpacity>
    </Card>
  );
};

/** Drawn again only when an input changes: the room-rate step lists many of them. */
export const RoomRateCard = memo(RoomRateCardBase);
