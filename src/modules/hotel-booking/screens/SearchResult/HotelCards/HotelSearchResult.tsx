/*
 * Draws one stay as a card that is a single button, and hands the stay's id to the caller when it
 * is tapped. The address and review texts come from shared text helpers, which also build the
 * spoken label, so both follow the same wording. The paid-in-full setting is read from the booking
 * step's state, not passed in.
 */
import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { DashedLine, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import type { HotelStay } from '@/modules/hotel-booking/HotelBookingProcessData';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { handleShadow } from '@/modules/shared/Booking';

import { addressLine, hotelCardLabel, reviewLine } from './hotelCardTexts';
import { HotelCardPrice } from './HotelCardPrice';
import { ThumbnailWithRating } from './ThumbnailWithRating';

/** What a hotel card draws of a stay. */
export type HotelCardData = Pick<
  HotelStay,
  | 'id'
  | 'name'
  | 'address'
  | 'thumbnailUrl'
  | 'starRating'
  | 'reviewRating'
  | 'reviewRatingDescription'
  | 'priceDetails'
>;

export interface HotelSearchResultProps {
  data?: HotelCardData | null;
  /** Called with the hotel's `id`, for a tap anywhere on the card. */
  onPress?: (id: string) => void;
}

/**
 * The shadow and the clipping sit on separate views because hiding the overflow here would cut off
 * the shadow on iOS.
 */
const Card = styled.View`
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.g000};
  ${handleShadow}
`;

// Clips the strip to the card's corners; the shadow stays on the outer card.
const Clip = styled.View`
  border-radius: 10px;
  overflow: hidden;
`;

const Name = styled(Text)`
  margin: ${({ theme }) => `${theme.spacing(1)}px ${theme.spacing(2)}px`};
`;

const Body = styled.View`
  flex-direction: row;
  margin: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Takes the width left beside the fixed-width picture and may shrink, so a long address wraps
 * inside the card.
 */
const Texts = styled.View`
  flex: 1;
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.spacing(1)}px;
`;

const Below = styled.View`
  margin-top: ${({ theme }) => theme.spacing(1)}px;
`;

/** One stay found: its price strip, name, picture with stars, address, review score and nightly price. */
export const HotelSearchResult = ({ data, onPress }: HotelSearchResultProps) => {
  const address = data?.address;
  const where = useMemo(() => addressLine(address), [address]);
  // Depends on the two values and not on the stay, so a new stay object with the same score and
  // description reuses the line.
  const review = useMemo(
    () => reviewLine(data?.reviewRating, data?.reviewRatingDescription),
    [data?.reviewRating, data?.reviewRatingDescription],
  );
  // Needed here only for the spoken label; the price strip reads the same state itself, so what is
  // spoken and what is drawn agree.
  const { noInstallmentOnly } = useHotelBookingNavigation().state;
  // Must stay below the hooks: React needs the same hooks to run on each render, including when a
  // card goes from no stay to a stay. That is why the lines above read the stay with optional
  // access.
  if (!data) return null;
  const { id, name, priceDetails } = data;
  return (
    <Card>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={hotelCardLabel(data, noInstallmentOnly)}
        activeOpacity={0.8}
        onPress={() => onPress?.(id)}
        testID="hotel-card"
      >
        <Clip>
          <HotelCardPrice data={priceDetails} />
          <Name variant="bold" testID="hotel-card-name">
            {name}
          </Name>
          <DashedLine dashColor="g300" />
          <Body>
            <ThumbnailWithRating source={data.thumbnailUrl} rating={data.starRating} />
            <Texts>
              <Text size="small" testID="hotel-card-address">
                {where}
              </Text>
              <Below>
                {review === undefined ? null : (
                  <Text size="small" testID="hotel-card-review">
                    {review}
                  </Text>
                )}
                <Text size="small" variant="bold" testID="hotel-card-nightly">
                  {` · ${formatCurrency(priceDetails.nightlyCost ?? 0)} `}
                  <Text size="small">{t('hotelBooking.perNight')}</Text>
                </Text>
              </Below>
            </Texts>
          </Body>
        </Clip>
      </TouchableOpacity>
    </Card>
  );
};
