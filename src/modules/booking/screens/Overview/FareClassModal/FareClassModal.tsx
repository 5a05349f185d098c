import { ScrollView, useWindowDimensions } from 'react-native';

import { t } from '@/core/i18n';
import {
  AncillariesList,
  OverlayCard,
  RISING_MOTION,
  useCloseThen,
  useOverlayCardMotion,
} from '@/modules/shared/Booking';

import { FareClassHead, type FareDetails } from '../FareClassOption';

export interface FareClassModalProps {
  /** The fare and the card it rises from; nothing is drawn without both slices. */
  data?: Partial<FareDetails> | null;
  /** Called once the closing animation has ended. */
  onClose: () => void;
}

const MAX_HEIGHT_SHARE = 0.75;

/** Every service of one fare, in an overlay card that rises from the fare's card. */
export const FareClassModal = ({ data, onClose }: FareClassModalProps) => {
  const { height } = useWindowDimensions();
  const modalMeasures = data?.modalMeasures;
  const { overlay, card, close } = useOverlayCardMotion(RISING_MOTION, modalMeasures);
  const closeAnimated = useCloseThen(close, onClose);

  const upsellSlice = data?.upsellSlice;
  const itinerarySlice = data?.itinerarySlice;
  if (!upsellSlice || !itinerarySlice) return null;

  return (
    <OverlayCard
      testID="fare-class-modal"
      accessibilityLabel={t('a11y.fareDetails')}
      overlay={overlay}
      card={card}
      fromY={modalMeasures?.y ?? 0}
      onClosePress={closeAnimated}
      cardStyle={{ maxHeight: height * MAX_HEIGHT_SHARE }}
    >
      <FareClassHead itinerarySlice={itinerarySlice} upsellSlice={upsellSlice} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <AncillariesList ancillaries={upsellSlice.ancillaries} />
      </ScrollView>
    </OverlayCard>
  );
};
