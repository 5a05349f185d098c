/* Test helper: small builders of payment plans, the contracted itinerary and the booking
   constraints, in the shapes the plan sheet, the chooser and the cost table read. */
import type { MockedResponse } from '@apollo/client/testing';

import { dayjs } from '@/core/dates';
import { BookingConstraintsDocument, PaymentStatus } from '@/core/graphql';
import type {
  PaymentPlan,
  PaymentPlansResult,
  PlanPayment,
} from '@/modules/shared/Booking/PaymentPlans';

/** A local calendar day `offset` days from today, as "YYYY-MM-DD". */
export const dayFromToday = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

export const payment = (due: string, amount: number, deposit = false): PlanPayment => ({
  __typename: 'NonChargeablePayment',
  status: PaymentStatus.NotDue,
  symbol: '$',
  amount,
  deposit,
  due,
  currency: 'USD',
  allowedDateChangeRange: null,
});

/**
 * A plan of `intervalInDays`: in full, one payment today; else a deposit today and two
 * instalments that interval apart. Its fee is the interval (a plan is known by its fee).
 */
type SessionPlan = Extract<PaymentPlan, { __typename: 'BookingSessionPaymentPlan' }>;

export const plan = (
  intervalInDays: number,
  overrides: Partial<SessionPlan> = {},
): SessionPlan => ({
  __typename: 'BookingSessionPaymentPlan',
  bookingSessionPaymentPlanToken: `plan-${intervalInDays}`,
  intervalInDays,
  intervalLabel: intervalInDays ? `Every ${intervalInDays} days` : 'Pay in full',
  paybackMinimumAmount: intervalInDays ? 260 : 600,
  cost: 600,
  serviceFee: intervalInDays,
  payments: intervalInDays
    ? [
        payment(dayFromToday(0), 200, true),
        payment(dayFromToday(intervalInDays), 200 + intervalInDays / 2),
        payment(dayFromToday(2 * intervalInDays), 200 + intervalInDays / 2),
      ]
    : [payment(dayFromToday(0), 600, true)],
  ...overrides,
});

export const plansResult = (...plans: PaymentPlan[]): PaymentPlansResult => ({
  __typename: 'PaymentPlansResult',
  cost: 600,
  serviceFee: plans.find((item) => item.intervalInDays)?.serviceFee ?? 0,
  plans,
});

export const constraintsReply = (
  minDepartureDateWithInstallments = '2027-03-19',
): MockedResponse => ({
  request: { query: BookingConstraintsDocument },
  result: {
    data: {
      bookingConstraints: {
        __typename: 'BookingConstraints',
        maxCompletePurchaseTime: 900,
        maxPassengers: 8,
        minDepartureDate: '2027-03-02',
        minDepartureDateWithInstallments,
        minFareCost: 50,
        stopNewBookings: false,
      },
    },
  },
});
