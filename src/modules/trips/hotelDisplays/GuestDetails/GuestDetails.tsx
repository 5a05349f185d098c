import type { StyleProp, ViewStyle } from 'react-native';

import { styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { handleShadow } from '@/modules/shared/Booking';

import { GuestItem, type Guest } from './GuestItem';

const Card = styled.View`
  background-color: ${({ theme: { colors } }) => colors.g000};
  border-radius: ${({ theme: { spacing } }) => spacing(1)}px;
  margin: 0px ${({ theme: { spacing } }) => spacing(2)}px
    ${({ theme: { spacing } }) => spacing(2)}px;
  overflow: hidden;
  ${handleShadow}
`;

const Heading = styled(Text).attrs({ variant: 'bold' })`
  margin: ${({ theme: { spacing } }) => spacing(1)}px ${({ theme: { spacing } }) => spacing(2)}px;
`;

const CountRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
`;

/** Props of `GuestDetails`. */
export interface GuestDetailsProps {
  /** One main guest per room, in room order. */
  guests?: readonly Guest[] | null;
  /** Adults of the whole party. */
  adultCount: number;
  /** Children of the whole party. */
  childCount: number;
  /** Given to the guest card. */
  style?: StyleProp<ViewStyle>;
}

/** The main guest of each room and, when the party is larger, how many adults and children it has. */
export const GuestDetails = ({ guests, adultCount, childCount, style }: GuestDetailsProps) => {
  if (!guests?.length) return null;
  const showAll = adultCount > guests.length || childCount > 0;
  return (
    <>
      <Card style={style} testID="guest-details">
        {guests.map((guest, index) => (
          // Guests have no identity of their own; their place is their room.
          <GuestItem
            key={index}
            guest={guest}
            index={index}
            first={index === 0}
            last={index === guests.length - 1}
          />
        ))}
      </Card>
      {showAll ? (
        <>
          <Heading>{t('hotelBooking.allGuests')}</Heading>
          <Card testID="all-guests">
            <CountRow testID="all-guests-adults">
              <Text>{t('passengersOptions.adults.other')}</Text>
              <Text variant="bold">{String(adultCount)}</Text>
            </CountRow>
            {childCount > 0 ? (
              <CountRow testID="all-guests-children">
                <Text>{t('passengersOptions.children.other')}</Text>
                <Text variant="bold">{String(childCount)}</Text>
              </CountRow>
            ) : null}
          </Card>
        </>
      ) : null}
    </>
  );
};
