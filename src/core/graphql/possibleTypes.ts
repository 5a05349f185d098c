import type { PossibleTypesMap } from '@apollo/client';

/**
 * The concrete types behind each interface of the schema, for the client's cache
 * (`InMemoryCache({ possibleTypes })`): without them the cache cannot tell which objects an
 * interface fragment (`paymentCard`, `payment`) applies to. Kept equal to schema.graphql by a test.
 */
export const POSSIBLE_TYPES: PossibleTypesMap = {
  PaymentCard: ['UserPaymentCard', 'UserPaymentCardRef'],
  Payment: ['ChargeablePayment', 'NonChargeablePayment'],
  PaymentPlan: ['BookingPaymentPlan', 'BookingSessionPaymentPlan', 'EstimatorPaymentPlan'],
};
