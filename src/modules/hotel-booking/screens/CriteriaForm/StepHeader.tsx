import { ButtonRounded, spacing, styled, Text } from '@/common/UI';
import { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';
import { ProductTypeTabs } from '@/modules/home/ProductTypeTabs';
import { UIState } from '@/modules/hotel-booking/HotelBookingProcessData';

const Greeting = styled.View`
  width: 55%;
`;

const ignoreProduct = () => undefined;

/**
 * The top of the hotel criteria step: at rest the home screen's header (menu, greeting and the
 * product tabs, shown whatever the hotel flag says, since this is the hotel flow), in the full
 * form the way back.
 */
export const StepHeader = ({
  mode,
  onMenu,
  onBack,
}: {
  mode: UIState;
  onMenu: () => void;
  onBack: () => void;
}) => {
  if (mode === UIState.FORM) {
    return (
      <ButtonRounded
        icon="arrow-left"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={{ marginBottom: spacing(2) }}
        testID="hotel-criteria-back-button"
      />
    );
  }
  if (mode !== UIState.RESTING) return null;
  return (
    <>
      <ButtonRounded
        icon="menu"
        accessibilityLabel={t('a11y.menu')}
        onPress={onMenu}
        style={{ marginBottom: spacing(4.25) }}
        testID="hotel-criteria-menu-button"
      />
      <Greeting>
        <Text
          heading
          size="display"
          variant="bold"
          textBreakStrategy="simple"
          bottomGutter={3}
          testID="hotel-criteria-greeting"
        >
          {t('hotelBooking.greeting')}
        </Text>
      </Greeting>
      {/* The tabs show where the traveller is and change nothing. */}
      <ProductTypeTabs current={BookingProductType.Hotel} setCurrent={ignoreProduct} />
    </>
  );
};
