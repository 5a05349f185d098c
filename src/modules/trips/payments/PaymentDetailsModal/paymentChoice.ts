import { useState } from 'react';

import { dateFormats, dayjsUtc, formatDateUtc } from '@/core/dates';
import { PaymentStatus } from '@/core/graphql';

import type { SchedulePayment } from '@/modules/trips/payments/EditablePaymentSchedule/paymentSchedule';

import type { PaymentChange } from './usePaymentRequests';

/** Paid and held payments are only shown; every other status may be changed and paid. */
export const isEditable = (status: PaymentStatus): boolean =>
  status !== PaymentStatus.Paid && status !== PaymentStatus.Authorized;

/**
 * Both days read the same way, as the app reads server dates, so the payment's own day is no
 * change on any device time zone.
 */
export const isSameDay = (a: string, b: string): boolean => dayjsUtc(a).isSame(dayjsUtc(b), 'day');

/** A day the date strip hands out (its UTC midnight) as a day text, "YYYY-MM-DD". */
export const dayOfPick = (date: Date): string => formatDateUtc(date, dateFormats['year-month-day']);

/** The day and card as the update sends them. */
export const changeOf = (
  payment: SchedulePayment,
  cardId: string | null,
  dueDay: string,
): PaymentChange => ({
  paymentId: payment.id ?? '',
  paymentCardId: cardId ?? '',
  dueDate: dayjsUtc(dueDay).format(dateFormats['year-month-day']),
});

/**
 * A value chosen in the sheet that starts as the payment's own and is set to it again whenever
 * the payment's own value changes (a reload after a save brings the new one).
 */
const useFollowing = <T>(own: T) => {
  const [chosen, setChosen] = useState(own);
  const [seen, setSeen] = useState(own);
  if (seen !== own) {
    setSeen(own);
    setChosen(own);
  }
  return [chosen, setChosen] as const;
};

/** The sheet's chosen card and day, and whether they differ from the payment's. */
export function usePaymentChoice(payment: SchedulePayment) {
  const ownCardId = payment.paymentCard?.id ?? null;
  const [cardId, setCardId] = useFollowing<string | null>(ownCardId);
  const [dueDay, setDueDay] = useFollowing(payment.due);
  const changed = !isSameDay(dueDay, payment.due) || cardId !== ownCardId;

  return {
    cardId,
    setCardId,
    dueDay,
    pickDay: (date: Date) => setDueDay(dayOfPick(date)),
    changed,
    /** Back to the payment's own card and day. */
    restore: () => {
      setCardId(ownCardId);
      setDueDay(payment.due);
    },
    change: changeOf(payment, cardId, dueDay),
    ownChange: changeOf(payment, ownCardId, payment.due),
  };
}
