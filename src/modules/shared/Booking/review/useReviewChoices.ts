import { useState } from 'react';

import { useUserQuery } from '@/core/graphql';
import { isPayBlocked } from '@/modules/shared/Booking/purchase/payBlocked';
import type { PaymentPlans } from '@/modules/shared/Booking/store/types';

import { NO_DISCOUNT, type DiscountInfo } from './Discounts';
import { depositOf, statePlanOf, type ReviewPlan } from './reviewValues';

type ReviewInputs = {
  state: {
    paymentPlans?: PaymentPlans | null;
    paymentPlanSelectedInterval?: number | null;
  };
  provisioning: { failed: boolean; running: boolean };
  purchasing: boolean;
};

/**
 * What a review step lets the traveller choose, and whether Pay may be pressed: the card (the
 * traveller's saved cards are read for it), the discounts and the plan they give.
 */
export const useReviewChoices = ({ state, provisioning, purchasing }: ReviewInputs) => {
  const [userPaymentCardId, setUserPaymentCardId] = useState<string | undefined>(undefined);
  const [discountInfo, setDiscountInfo] = useState<DiscountInfo>(NO_DISCOUNT);
  const { data: userData } = useUserQuery();

  const selectedPlan: ReviewPlan | undefined =
    discountInfo.discountedPaymentPlan ?? statePlanOf(state);
  const payBlocked = isPayBlocked({
    provisioningFailed: provisioning.failed,
    provisioning: provisioning.running,
    cardCount: userData?.currentUser?.paymentCards.length,
    cardId: userPaymentCardId,
    purchasing,
    discountHasError: discountInfo.hasError,
  });
  return {
    userPaymentCardId,
    setUserPaymentCardId,
    discountInfo,
    setDiscountInfo,
    selectedPlan,
    deposit: depositOf(selectedPlan),
    showTotalOnly: state.paymentPlanSelectedInterval === 0,
    payBlocked,
  };
};
