import { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';
import { ProductTypeTabs } from '@/modules/home';
import { CriteriaStepHeader } from '@/modules/shared/Booking';
import type { CriteriaStepHeaderProps } from '@/modules/shared/Booking';

const ignoreProduct = () => undefined;

/**
 * The hotel criteria step's header: the product tabs show whatever the hotel flag says, since
 * this is the hotel flow; they show where the traveller is and change nothing.
 */
export const StepHeader = (props: CriteriaStepHeaderProps) => (
  <CriteriaStepHeader
    {...props}
    testIDPrefix="hotel-criteria"
    greeting={t('hotelBooking.greeting')}
    tabs={<ProductTypeTabs current={BookingProductType.Hotel} setCurrent={ignoreProduct} />}
  />
);
