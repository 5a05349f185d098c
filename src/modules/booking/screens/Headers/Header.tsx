/*
 * Draws the top of a flight results list from the search criteria and the itineraries already
 * chosen. formatHeaderData turns the criteria into the texts, while every tap goes back to the
 * caller through the handlers in the props, so the component keeps no state of its own. The refund
 * warning and the chosen itineraries take up room only when there is something to show, which
 * makes the sheet's height vary.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useInsetsWithStatusBar } from '@/common/UI/AlertBanner/useInsetsWithStatusBar';
import { ButtonRounded, Text, Warning } from '@/common/UI/UIKitIndex';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';
import { getItineraryId } from '@/modules/shared/Booking/getItineraryId';
import { ItinerarySummary } from '@/modules/trips/ItinerarySummary';

import { BACKGROUND_MAP_HEIGHT, BORDER_RADIUS_HEIGHT } from './constants';
import { formatHeaderData } from './formatHeaderData';
import type { HandleItineraryModal, HeaderInputs, SelectedItineraryRemove } from './types';

export interface HeaderProps extends HeaderInputs {
  /**
   * Handed unchanged to each summary as its details handler.
   */
  handleItineraryModal: HandleItineraryModal;
  /** Given: each chosen itinerary's summary gets a close mark that takes the choice back. */
  selectedItineraryRemove?: SelectedItineraryRemove;
  /** Drawn first inside the sheet, behind its texts. */
  background?: ReactNode;
  /**
   * Left out, it counts as false and the sheet shows no warning.
   */
  showNoRefundWithinSevenDaysWarning?: boolean;
}

/**
 * Absolute, so the buttons take no height in the layout and float over the strip that the sheet's
 * top margin leaves free.
 */
const Buttons = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing(2)}px;
  right: ${({ theme }) => theme.spacing(2)}px;
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * The top margin equals the scroll offset at which stickyFade.ts brings the sticky header to full
 * opacity; both read BACKGROUND_MAP_HEIGHT, so a different margin here would put the fade out of
 * step with the sheet. The horizontal padding is zero, so children run edge to edge unless they
 * set their own margin, as Texts does.
 */
const Sheet = styled.View`
  margin-top: ${BACKGROUND_MAP_HEIGHT}px;
  min-height: ${2 * BORDER_RADIUS_HEIGHT}px;
  padding: ${({ theme }) => theme.spacing(2.5)}px 0px;
  border-top-left-radius: ${BORDER_RADIUS_HEIGHT}px;
  border-top-right-radius: ${BORDER_RADIUS_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.g100};
`;

const Texts = styled.View`
  align-items: center;
  margin: 0px ${({ theme }) => theme.spacing(2)}px;
`;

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
  // Read before the early return below, because hooks must run in the same order on every render.
  const { statusBarHeight } = useInsetsWithStatusBar();
  // Without criteria nothing is drawn at all, not even the back and close buttons.
  if (!searchCriteria) return null;
  const { passengers, cabinType, destination, getDate } = formatHeaderData(searchCriteria);
  return (
    <View testID="results-header">
      <Buttons style={{ top: statusBarHeight + 8 }}>
        <ButtonRounded
          icon="arrow-left"
          accessibilityLabel="back"
          onPress={() => handlePrev()}
          testID="header-back"
        />
        <ButtonRounded
          icon="close"
          accessibilityLabel="close"
          onPress={() => handleCancel()}
          testID="header-close"
        />
      </Buttons>
      <Sheet>
        {background}
        <Texts>
          <Text size="small" color="g500" testID="header-date">
            {getDate()}
          </Text>
          <Text size="large" variant="bold" textAlign="center" testID="header-destination">
            {destination}
          </Text>
          <Text size="small" color="g500" testID="header-travellers">
            {`${passengers} · ${cabinType}`}
          </Text>
        </Texts>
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
                          // One bundle is enough to get here. The handler receives only the id, so
                          // the caller has to find the itinerary by the same getItineraryId.
                          selectedItineraryRemove({ id: getItineraryId(itinerary) });
                        }
                      }
                    : undefined
                }
              />
            ))}
          </Summaries>
        ) : null}
      </Sheet>
    </View>
  );
};
