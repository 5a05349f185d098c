import type { ReactNode } from 'react';

import { styled, Text, Warning } from '@/common/UI';
import { t } from '@/core/i18n';
import { getItineraryId, HeaderSheet, HeaderTexts } from '@/modules/shared/Booking';
import { ItinerarySummary } from '@/modules/trips';

import { formatHeaderData } from './formatHeaderData';
import type { HandleItineraryModal, HeaderInputs, SelectedItineraryRemove } from './types';

export interface HeaderProps extends HeaderInputs {
  handleItineraryModal: HandleItineraryModal;
  /** Given: each chosen itinerary's summary gets a close mark that takes the choice back. */
  selectedItineraryRemove?: SelectedItineraryRemove;
  /** Drawn first inside the sheet, behind its texts. */
  background?: ReactNode;
  showNoRefundWithinSevenDaysWarning?: boolean;
}

const Summaries = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(3)}px;
`;

/**
 * The header sheet that scrolls with a flight list: back and close over the map strip, then the
 * trip's dates, destination and travellers, and the itineraries chosen so far.
 */
export const Header = ({
  searchCriteria,
  handlePrev,
  handleCancel,
  selectedItineraries,
  handleItineraryModal,
  selectedItineraryRemove,
  background,
  showNoRefundWithinSevenDaysWarning = false,
}: HeaderProps) => {
  if (!searchCriteria) return null;
  const { passengers, cabinType, destination, getDate } = formatHeaderData(searchCriteria);
  return (
    <HeaderSheet handlePrev={handlePrev} handleCancel={handleCancel}>
      {background}
      <HeaderTexts>
        <Text size="small" color="g500" testID="header-date">
          {getDate()}
        </Text>
        <Text heading size="large" variant="bold" textAlign="center" testID="header-destination">
          {destination}
        </Text>
        <Text size="small" color="g500" testID="header-travellers">
          {`${passengers} · ${cabinType}`}
        </Text>
      </HeaderTexts>
      {showNoRefundWithinSevenDaysWarning ? (
        <Warning
          message={t('booking.noRefundWithinSevenDaysWarning')}
          testID="header-no-refund-warning"
        />
      ) : null}
      {selectedItineraries.length > 0 ? (
        <Summaries testID="header-selected">
          {selectedItineraries.map((itinerary, index) => (
            <ItinerarySummary
              key={`${itinerary.ppnContractBundle}-${index}`}
              data={itinerary}
              onPressDetails={handleItineraryModal}
              onRemove={
                selectedItineraryRemove
                  ? () => {
                      // Without either bundle there is no identity the store could drop.
                      if (itinerary.ppnReturnBundle || itinerary.ppnContractBundle) {
                        selectedItineraryRemove({ id: getItineraryId(itinerary) });
                      }
                    }
                  : undefined
              }
            />
          ))}
        </Summaries>
      ) : null}
    </HeaderSheet>
  );
};
