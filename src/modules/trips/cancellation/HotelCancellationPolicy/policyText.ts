import timezone from 'dayjs/plugin/timezone';

import { dayjs } from '@/core/dates';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';

dayjs.extend(timezone);

/** A cancellation window of a room rate. */
export type CancellationWindow = NonNullable<RoomRateFragment['cancellationPolicies']>[number];
/** The rate's price record, of which the deposit and the minimum payment are read. */
export type PolicyPriceDetails = Pick<
  RoomRateFragment['priceDetails'],
  'deposit' | 'minimumRequiredPaymentAmount'
>;

/** Hotel deadlines are shown in US Central time wherever the device is. */
export const POLICY_TIME_ZONE = 'America/Chicago';

/**
 * "$" and the whole number when there is no fraction ($30, $1250), else exactly two decimals
 * ($30.50); no thousands separator. These texts do not use the shared currency format.
 */
export const formatPolicyAmount = (amount: number): string =>
  `$${Number.isInteger(amount) ? String(amount) : amount.toFixed(2)}`;

/**
 * A deadline in Central time: "11:59 pm CT on March 5, 2024"; "CT" in standard and daylight
 * time alike. A text without an offset is a device-local time. Empty for a missing or unreadable
 * date.
 */
export const formatCentralTime = (value: string | null | undefined): string => {
  if (!value) return '';
  const moment = dayjs(value);
  if (!moment.isValid()) return '';
  return moment.tz(POLICY_TIME_ZONE).format('h:mm a [CT on] MMMM D, YYYY');
};

const KEY = 'hotelBooking.refundPolicy';

export type PolicyView =
  | { kind: 'plain'; text: string }
  /** One sentence per window, in list order, for each kind of traveller. */
  | { kind: 'windows'; planNotCompleted: string[]; paidInFull: string[] };

const amountOf = (value: number | null | undefined) => value ?? 0;

const paidInFullPhrase = (window: CancellationWindow): string =>
  amountOf(window.refund) > 0
    ? t(`${KEY}.partiallyRefundable.amount`, {
        refundAmount: formatPolicyAmount(amountOf(window.refund)),
      })
    : t(`${KEY}.nonRefundable.sentence`);

const planNotCompletedPhrase = (
  window: CancellationWindow,
  deposit: number | null | undefined,
): string => {
  const payable = amountOf(window.payableAmount);
  if (payable === 0) return t(`${KEY}.fullyRefundable.sentence`);
  const phrase =
    amountOf(window.refund) === 0
      ? t(`${KEY}.nonRefundable.sentence`)
      : t(`${KEY}.partiallyRefundable.withFee`, { fee: formatPolicyAmount(payable) });
  // An absent deposit is never less.
  if (deposit == null || deposit >= payable) return phrase;
  return `${phrase} ${t(`${KEY}.youWillBeCharged`, { minAmount: formatPolicyAmount(payable) })}`;
};

/** The window's lead sentence around a phrase: before, between or starting at its dates. */
const leadSentence = (
  window: CancellationWindow,
  index: number,
  count: number,
  policy: string,
): string => {
  if (index === 0) {
    return t(`${KEY}.policies.beforeDate`, { date: formatCentralTime(window.endDate), policy });
  }
  if (index === count - 1) {
    return t(`${KEY}.policies.startingAtDate`, {
      date: formatCentralTime(window.startDate),
      policy,
    });
  }
  return t(`${KEY}.policies.betweenDates`, {
    startDate: formatCentralTime(window.startDate),
    endDate: formatCentralTime(window.endDate),
    policy,
  });
};

/**
 * The sentences of a rate's cancellation terms: one paragraph for a rate that never refunds
 * (an empty list included) or never costs anything, else a sentence per window. None when the
 * windows or the price are not known: no terms are better than made-up ones.
 */
export const cancellationPolicyView = (
  windows: readonly CancellationWindow[] | null | undefined,
  priceDetails: PolicyPriceDetails | null | undefined,
): PolicyView | null => {
  if (!windows || !priceDetails) return null;
  if (windows.every((window) => amountOf(window.refund) === 0)) {
    const min = priceDetails.minimumRequiredPaymentAmount;
    const long = t(`${KEY}.nonRefundable.long`);
    // Without the minimum there is no amount to name, so the sentence about it is left out.
    const text =
      min == null
        ? long
        : `${long} ${t(`${KEY}.youWillBeCharged`, { minAmount: formatPolicyAmount(min) })}`;
    return { kind: 'plain', text };
  }
  if (windows.every((window) => amountOf(window.payableAmount) === 0)) {
    return { kind: 'plain', text: t(`${KEY}.fullyRefundable.long`) };
  }
  const sentences = (phrase: (window: CancellationWindow) => string) =>
    windows.map((window, index) => leadSentence(window, index, windows.length, phrase(window)));
  return {
    kind: 'windows',
    planNotCompleted: sentences((window) => planNotCompletedPhrase(window, priceDetails.deposit)),
    paidInFull: sentences(paidInFullPhrase),
  };
};
