/*
 * Payment plans of a contract, flights and stays alike: paying in full, and instalments every
 * 2 or 4 weeks with the deposit due today. Every instalment falls before the departure (the
 * check-in of a stay); a departure before the first day with instalments gets the full plan
 * only. The plans' tokens belong to the session and to the contract they were offered for.
 */
import {
  PaymentStatus,
  PaymentType,
  type PaymentPlansInput,
} from '../../src/core/graphql/generated';
import type { Resolver } from '../area';
import { cents } from '../bookings/builders';
import { serverError } from '../errors';
import {
  BOOKING_RULES,
  addDays,
  bookingDates,
  calendarDay,
  daysBetween,
  invalid,
  sameAmount,
} from './rules';
import { openSession, type BookingSession } from './session';
import { INSTALMENT_PLANS, planDeposit, withServiceFee } from './deposits';
import { derivedToken } from './tokens';

export type PlanPayment = {
  __typename: 'ChargeablePayment';
  id: string;
  status: PaymentStatus;
  symbol: string;
  amount: number;
  deposit: boolean;
  due: string;
  currency: string;
  allowedDateChangeRange: null;
  paymentCard: null;
  type: PaymentType;
};

export type OfferedPlan = {
  __typename: 'BookingSessionPaymentPlan';
  intervalInDays: number;
  intervalLabel: string;
  paybackMinimumAmount: number;
  payments: PlanPayment[];
  cost: number;
  serviceFee: number;
  bookingSessionPaymentPlanToken: string;
};

/** A plan as the session keeps it, with the contract it was offered for. */
export type SessionPlan = { bookBundle: string; plan: OfferedPlan };

const MAX_INSTALMENTS = 12;
/** What a cancellation keeps beyond the deposit: the plans' payback minimum. */
const PAYBACK_SHARE = 0.1;

const payment = (token: string, index: number, amount: number, due: string): PlanPayment => ({
  __typename: 'ChargeablePayment',
  id: `${token}-${index + 1}`,
  status: PaymentStatus.NotDue,
  symbol: '$',
  amount,
  deposit: index === 0,
  due,
  currency: 'USD',
  allowedDateChangeRange: null,
  paymentCard: null,
  type: index === 0 ? PaymentType.Deposit : PaymentType.Regular,
});

/** `total` in `parts` amounts to the cent, the last taking what rounding leaves. */
const split = (total: number, parts: number): number[] => {
  const each = Math.floor((total / parts) * 100) / 100;
  return Array.from({ length: parts }, (_, index) =>
    index < parts - 1 ? each : cents(total - each * (parts - 1)),
  );
};

export type PlanTerms = {
  cost: number;
  /** The share of the total due upfront in an instalment plan. */
  depositShare: number;
  departureDate: string;
  today: string;
  /** Derives each plan's token, so that asking again gives the same plans. */
  tokenOf: (intervalInDays: number) => string;
};

/** The plans offered for a cost and a departure, in the server's order: in full first. */
export const offeredPlans = ({ cost, depositShare, departureDate, today, tokenOf }: PlanTerms) => {
  const fullToken = tokenOf(0);
  const plans: OfferedPlan[] = [
    {
      __typename: 'BookingSessionPaymentPlan',
      intervalInDays: 0,
      intervalLabel: 'Pay in full',
      paybackMinimumAmount: cost,
      payments: [payment(fullToken, 0, cents(cost), today)],
      cost,
      serviceFee: 0,
      bookingSessionPaymentPlanToken: fullToken,
    },
  ];
  const daysAhead = daysBetween(today, departureDate);
  if (daysAhead >= BOOKING_RULES.minInstallmentDays) {
    for (const { intervalInDays, label, feeShare } of INSTALMENT_PLANS) {
      const fits = Math.floor((daysAhead - 1) / intervalInDays);
      // The shortest interval is always offered from the first day with instalments; its one
      // instalment then falls the day before departure.
      if (fits < 1 && intervalInDays !== INSTALMENT_PLANS[0].intervalInDays) continue;
      const count = Math.min(MAX_INSTALMENTS, Math.max(1, fits));
      const token = tokenOf(intervalInDays);
      const serviceFee = cents(cost * feeShare);
      const total = withServiceFee(cost, feeShare);
      const deposit = planDeposit(cost, depositShare, feeShare);
      const lastDay = addDays(departureDate, -1);
      const dues = Array.from({ length: count }, (_, index) => {
        const due = addDays(today, (index + 1) * intervalInDays);
        return due < lastDay ? due : lastDay;
      });
      const amounts = split(cents(total - deposit), count);
      plans.push({
        __typename: 'BookingSessionPaymentPlan',
        intervalInDays,
        intervalLabel: label,
        paybackMinimumAmount: cents(deposit + cost * PAYBACK_SHARE),
        payments: [
          payment(token, 0, deposit, today),
          ...amounts.map((amount, index) =>
            payment(token, index + 1, amount, dues[index] ?? lastDay),
          ),
        ],
        cost,
        serviceFee,
        bookingSessionPaymentPlanToken: token,
      });
    }
  }
  return plans;
};

/**
 * The plan with a discount taken off its last payments first, so the deposit is the last to
 * shrink; the plan's cost and fee stay, since the app subtracts the discount from them itself.
 */
export const discountedPlan = (plan: OfferedPlan, discount: number): OfferedPlan => {
  let left = cents(discount);
  const payments = [...plan.payments].reverse().map((item) => {
    const off = Math.min(left, item.amount);
    left = cents(left - off);
    return { ...item, amount: cents(item.amount - off) };
  });
  return { ...plan, payments: payments.reverse() };
};

/** What a plan charges in all. */
export const planTotal = (plan: OfferedPlan): number =>
  cents(plan.payments.reduce((sum, item) => sum + item.amount, 0));

/** The plans of a contract of the session, remembered under their tokens. */
export const plansFor = (
  session: BookingSession,
  bookBundle: string,
  today: string,
): OfferedPlan[] => {
  const contract = session.contracts.get(bookBundle);
  if (!contract)
    throw serverError('ERR_GENERAL_NOT_FOUND', 'No such contract in this booking session');
  const plans = offeredPlans({
    cost: contract.cost,
    depositShare: contract.depositShare,
    departureDate: contract.departureDate,
    today,
    tokenOf: (interval) => derivedToken('plan', session.token, bookBundle, String(interval)),
  });
  for (const plan of plans) {
    session.plans.set(plan.bookingSessionPaymentPlanToken, { bookBundle, plan });
  }
  return plans;
};

export const paymentPlans: Resolver = (_parent, args, context) => {
  const input = args.input as PaymentPlansInput;
  const { session } = openSession(context, input.bookingSessionToken, 'any');
  const contract = session.contracts.get(input.ppnBookBundle);
  if (!contract)
    throw serverError('ERR_GENERAL_NOT_FOUND', 'No such contract in this booking session');
  // The plans are worked out from the contract; a cost or a date other than the contract's is
  // a request for another booking, and refused rather than honoured.
  if (!sameAmount(input.cost, contract.cost)) throw invalid('the cost is not the contract’s');
  if (calendarDay(input.departureDate) !== contract.departureDate) {
    throw invalid('the departure date is not the contract’s');
  }
  const plans = plansFor(session, input.ppnBookBundle, bookingDates(context.store.now()).today);
  return {
    __typename: 'PaymentPlansResult',
    cost: contract.cost,
    serviceFee: plans.find((plan) => plan.intervalInDays !== 0)?.serviceFee ?? 0,
    plans,
  };
};
