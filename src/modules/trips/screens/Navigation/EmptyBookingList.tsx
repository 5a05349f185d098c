import { useWindowDimensions, View, type ViewProps } from 'react-native';

import { Button, DashedLine, LoadingSpin, styled, Text, useTheme } from '@/common/UI';
import { t } from '@/core/i18n';

import { EmptyTripsPicture } from '../../bookingCards/pictures';

const Upper = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  height: 135px;
  margin-top: ${({ theme }) => theme.spacing(3.5)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.g000};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const HalfText = styled(Text)`
  width: 50%;
`;

const Lower = styled.View`
  height: 80px;
  justify-content: center;
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g000};
  overflow: hidden;
`;

const TopEdge = styled(DashedLine)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
`;

const Spinner = styled(LoadingSpin)`
  align-self: center;
`;

interface EmptyBookingListProps extends ViewProps {
  /** Shows only a spinner while the first answer is awaited. */
  loading: boolean;
  onBookAFlight: () => void;
}

/** The hub's card for a traveller with nothing planned: an invitation to book a flight. */
export const EmptyBookingList = ({ loading, onBookAFlight, ...rest }: EmptyBookingListProps) => {
  const { width } = useWindowDimensions();
  const { colors, spacing } = useTheme();
  return (
    <View testID="empty-booking-list" {...rest}>
      <Upper width={width - spacing(4)}>
        {loading ? (
          <Spinner testID="empty-booking-list-loading" variant="dark" />
        ) : (
          <Row>
            <HalfText color="g600">{t('noTrips.upcoming')}</HalfText>
            <EmptyTripsPicture size={88} />
          </Row>
        )}
      </Upper>
      <Lower>
        <TopEdge dashColor="g400" lineHeight={1} />
        <Button
          variant="ghost"
          onPress={onBookAFlight}
          buttonProps={{
            style: { backgroundColor: colors.transparent, elevation: 0, shadowOpacity: 0 },
          }}
        >
          {t('bookAFlight')}
        </Button>
      </Lower>
    </View>
  );
};
