import { ButtonRounded, spacing, styled, Text } from '@/common/UI';
import { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';
import { UIState } from '@/modules/booking/BookingProcessData';

import { ProductTypeTabs } from '@/modules/home/ProductTypeTabs';

const Greeting = styled.View`
  width: 55%;
`;

const ignoreProduct = () => undefined;

/**
 * The top of the criteria step: at rest the home screen's header (menu, greeting and, with the
 * hotel product, the product tabs), in the full form the way back.
 */
export const StepHeader = ({
  mode,
  hotelBookingEnabled,
  onMenu,
  onBack,
}: {
  mode: UIState;
  hotelBookingEnabled: boolean;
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
        testID="criteria-back-button"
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
        testID="criteria-menu-button"
      />
      <Greeting>
        <Text
          heading
          size="display"
          variant="bold"
          textBreakStrategy="simple"
          bottomGutter={3}
          testID="criteria-greeting"
        >
          {t('homeScreen.greeting')}
        </Text>
      </Greeting>
      {hotelBookingEnabled ? (
        // The step belongs to flights: the tabs show where the traveller is and change nothing.
        <ProductTypeTabs current={BookingProductType.Air} setCurrent={ignoreProduct} />
      ) : null}
    </>
  );
};
