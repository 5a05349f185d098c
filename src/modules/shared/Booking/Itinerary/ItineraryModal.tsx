import { Platform, useWindowDimensions } from 'react-native';

import { theme, useInsetsWithStatusBar } from '@/common/UI';
import { t } from '@/core/i18n';

import {
  OVERLAY_TOP,
  OverlayCard,
  RISING_MOTION,
  useCloseThen,
  useOverlayCardMotion,
} from '../OverlayCard';
import { Itinerary, type ItineraryData } from './Itinerary';
import type { Measures } from './measures';

/** Kept free under the details panel for the action band, or for the card's foot without one. */
const ACTION_ROOM = { withButtons: theme.spacing(13), without: theme.spacing(2) } as const;
/**
 * Room the phones keep for the price header, the page dots and the close button below the card.
 * The browser build keeps the phones' share too: without it the card would run past the window
 * and push the close button out of reach.
 */
const PLATFORM_ALLOWANCE = Platform.select({
  android: theme.spacing(24),
  ios: theme.spacing(20),
  default: theme.spacing(20),
});

export interface ItineraryModalProps {
  data?: ItineraryData | null;
  /** The frame of the pressed card, from which the overlay's card rises. */
  modalMeasures?: Measures | null;
  initialSliceIndex?: number;
  isSelected?: boolean;
  showTotalOnly?: boolean;
  /** Called once the closing animation has ended. */
  onClose?: () => void;
  /** Given: the card offers Select, which closes the overlay after calling it. */
  onSelect?: () => void;
  /** Given: a selected card offers Remove; the overlay stays, the caller decides. */
  onRemove?: () => void;
}

/** The overlay in which a tapped slice card rises into the full itinerary card. */
export const ItineraryModal = ({
  data,
  modalMeasures,
  initialSliceIndex = 0,
  isSelected = false,
  showTotalOnly = false,
  onClose,
  onSelect,
  onRemove,
}: ItineraryModalProps) => {
  const { height: windowHeight } = useWindowDimensions();
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const { overlay, card, close } = useOverlayCardMotion(RISING_MOTION, modalMeasures);
  const closeAnimated = useCloseThen(close, onClose);

  if (!data) return null;

  const hasButtons = !!onSelect || !!onRemove;
  const detailsMinHeight =
    windowHeight -
    theme.spacing(20) -
    PLATFORM_ALLOWANCE -
    statusBarHeight -
    insets.bottom -
    OVERLAY_TOP;
  const detailsHeight = card.interpolate({
    inputRange: [0, 1],
    outputRange: [
      0,
      detailsMinHeight - (hasButtons ? ACTION_ROOM.withButtons : ACTION_ROOM.without),
    ],
  });

  // The overlay's column stands spacing(2) in at either side: GUTTER, which sizes the pages.
  return (
    <OverlayCard
      testID="itinerary-modal"
      accessibilityLabel={t('a11y.flightDetails')}
      overlay={overlay}
      card={card}
      fromY={modalMeasures?.y ?? 0}
      onClosePress={closeAnimated}
      bare
    >
      <Itinerary
        data={data}
        detailsStyle={detailsHeight}
        detailsMinHeight={detailsMinHeight}
        initialSliceIndex={initialSliceIndex}
        isSelected={isSelected}
        showTotalOnly={showTotalOnly}
        onRemove={onRemove}
        onSelect={
          onSelect
            ? () => {
                onSelect();
                closeAnimated();
              }
            : undefined
        }
      />
    </OverlayCard>
  );
};
