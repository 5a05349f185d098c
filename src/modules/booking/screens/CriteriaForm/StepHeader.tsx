import { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';
import { ProductTypeTabs } from '@/modules/home';
import { CriteriaStepHeader } from '@/modules/shared/Booking';
import type { CriteriaStepHeaderProps } from '@/modules/shared/Booking';

const ignoreProduct = () => undefined;

/** The flight criteria step's header; the product tabs only with the hotel product. */
export const StepHeader = ({
  hotelBookingEnabled,
  ...props
}: CriteriaStepHeaderProps & { hotelBookingEnabled: boolean }) => (
  <CriteriaStepHeader
    {...props}
    testIDPrefix="criteria"
    greeting={t('homeScreen.greeting')}
    tabs={
      hotelBookingEnabled ? (
        // The step belongs to flights: the tabs show where the traveller is and change nothing.
        <ProductTypeTabs current={BookingProductType.Air} setCurrent={ignoreProduct} />
      ) : null
    }
  />
);
