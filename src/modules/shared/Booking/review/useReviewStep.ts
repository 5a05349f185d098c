import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';

import { AlertContext } from '@/common/UI';
import { t } from '@/core/i18n';
import { useSentryBreadcrumbs } from '@/core/identification';
import { useDidMountHook } from '@/core/session';
import { useKnownBookingIds } from '@/modules/shared/Booking/purchase/knownBookings';
import type { PurchaseLookup } from '@/modules/shared/Booking/purchase/lookup';
import { REVIEW_BREADCRUMB_AREA } from '@/modules/shared/Booking/purchase/types';
import { useProvisionOnShow } from '@/modules/shared/Booking/purchase/useProvisionOnShow';
import { useReviewPurchase } from '@/modules/shared/Booking/purchase/useReviewPurchase';
import type { FlowPurchase, StepRouteParams } from '@/modules/shared/Booking/stepNavigation';

import { useReviewChoices } from './useReviewChoices';

type ReviewState = Parameters<typeof useReviewChoices>[0]['state'];

/** Of a flow's step navigation, what its review step uses. */
type ReviewNavigation<Booking> = {
  state: ReviewState;
  handlePrev: (stepIndex: number) => void;
  handleCancel: () => void;
  handleUnrecoverableError: (error: unknown) => void;
  purchase: FlowPurchase<Booking>;
};

type ReviewStepOptions<Booking, ProvisionInput, PurchaseInput> = {
  navigation: ReviewNavigation<Booking>;
  product: PurchaseLookup['product'];
  /** The provisioning sent when the step shows, from the state of its first draw. */
  provisionInput: () => ProvisionInput | false;
  provision: (input: ProvisionInput) => Promise<unknown>;
  /** The purchase input from the choices, or false when something it needs is missing. */
  purchaseInput: (choices: {
    userPaymentCardId: string | undefined;
    discountCodes: readonly string[];
  }) => PurchaseInput | false;
  purchaseOne: (input: PurchaseInput) => Promise<Booking | null | undefined>;
  /** What finds the booking again when the purchase's outcome is unknown. */
  lookup: (knownIds: string[]) => PurchaseLookup;
};

/**
 * What both review steps do alike: provision when shown, let the traveller choose the card and
 * the discounts, and buy with them, sending an unknown outcome to the flow's lookup.
 */
export function useReviewStep<Booking, ProvisionInput, PurchaseInput>({
  navigation,
  product,
  provisionInput,
  provision,
  purchaseInput,
  purchaseOne,
  lookup,
}: ReviewStepOptions<Booking, ProvisionInput, PurchaseInput>) {
  const { state, handlePrev, handleCancel, handleUnrecoverableError } = navigation;
  const { stepIndex } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>().params;
  const { breadcrumb } = useSentryBreadcrumbs(REVIEW_BREADCRUMB_AREA);
  const { dispatchAlert } = useContext(AlertContext);

  useDidMountHook(() => breadcrumb('mounted ReviewAndBook screen'));

  const provisioning = useProvisionOnShow({
    breadcrumb,
    buildInput: provisionInput,
    provision,
    onFailure: handleUnrecoverableError,
  });
  const { purchasing, purchase, loadingMessage } = useReviewPurchase<Booking>({
    breadcrumb,
    flow: navigation.purchase,
    onUnrecoverableError: handleUnrecoverableError,
  });
  const knownBookingIds = useKnownBookingIds(product);
  const choices = useReviewChoices({ state, provisioning, purchasing });

  const book = () => {
    breadcrumb('purchase button pressed');
    const input = purchaseInput({
      userPaymentCardId: choices.userPaymentCardId,
      discountCodes: choices.discountInfo.codes,
    });
    if (!input) {
      dispatchAlert({ message: t('errors.missingInformationForBook'), type: 'error' });
      return;
    }
    purchase(
      () => {
        breadcrumb(product === 'flight' ? 'purchasing booking' : 'purchasing hotel booking');
        return purchaseOne(input);
      },
      () => lookup(knownBookingIds()),
    );
  };

  return {
    back: () => handlePrev(stepIndex),
    cancel: () => handleCancel(),
    provisioning,
    purchasing,
    loadingMessage,
    ...choices,
    book,
  };
}
