import { useCallback, useEffect, useMemo, useReducer } from 'react';

import {
  useCalculateDiscountQuery,
  useGetAvailableDiscountsQuery,
  useValidateDiscountCodeLazyQuery,
} from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

import { appliedCodesOf, codeListReducer, hasMultipleReferralCodes } from './codeList';
import { NO_DISCOUNT, type DiscountInfo } from './types';

export interface DiscountsOptions {
  setDiscountInfo: (info: DiscountInfo) => void;
  bookingProvisioned: boolean;
  /** The booking session's token; the empty text when the flow has none. */
  sessionToken: string;
}

/** What the status line says, the first that holds. */
export type DiscountStatus =
  | { kind: 'none' }
  | { kind: 'tooManyReferralCodes' }
  | { kind: 'calculateError' }
  | { kind: 'calculating' }
  | { kind: 'applied'; amount: number };

/**
 * The discounts section's state: the server's available codes and the validated typed ones,
 * which are applied, the server's calculation of their discount once the booking is
 * provisioned, and the discount info reported after every change of any of these.
 */
export function useDiscounts({
  setDiscountInfo,
  bookingProvisioned,
  sessionToken,
}: DiscountsOptions) {
  const available = useGetAvailableDiscountsQuery();
  const [list, dispatch] = useReducer(codeListReducer, []);
  const [validate, validation] = useValidateDiscountCodeLazyQuery();

  // Built again only when the server's list changes in value, not with every new result object.
  const availableDiscounts = available.data?.availableDiscounts;
  const availableKey = availableDiscounts ? JSON.stringify(availableDiscounts) : null;
  useEffect(() => {
    if (availableDiscounts) dispatch({ type: 'rebuild', discounts: availableDiscounts });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [availableKey]);

  const appliedCodes = useMemo(() => appliedCodesOf(list), [list]);
  const appliedKey = appliedCodes.join('\n');
  const multipleReferralCodes = hasMultipleReferralCodes(list);
  const askCalculation = bookingProvisioned && appliedCodes.length > 0 && !multipleReferralCodes;

  const calculation = useCalculateDiscountQuery({
    variables: { input: { bookingSessionToken: sessionToken, discountCodes: appliedCodes } },
    skip: !askCalculation,
  });
  // Only an answer for the codes applied now counts; a skipped query has none.
  const answer = askCalculation ? calculation.data?.calculateDiscount : undefined;
  const discount = answer?.discount ?? 0;
  const newPlan = answer?.newPlan ?? undefined;
  const calculationFailed = askCalculation && Boolean(calculation.error);
  const calculating = askCalculation && calculation.loading;

  useApolloError([
    available.error,
    validation.error,
    askCalculation ? calculation.error : undefined,
  ]);

  useEffect(() => {
    setDiscountInfo(
      appliedCodes.length === 0
        ? NO_DISCOUNT
        : {
            codes: appliedCodes,
            discount,
            ...(newPlan ? { discountedPaymentPlan: newPlan } : {}),
            hasError: calculationFailed || multipleReferralCodes,
          },
    );
    // appliedKey stands for appliedCodes, which is a new list whenever the code list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appliedKey, discount, newPlan, calculationFailed, multipleReferralCodes, setDiscountInfo]);

  const toggleApplied = useCallback((key: string) => dispatch({ type: 'toggle', key }), []);

  /**
   * Validates the trimmed code. An answer with a record enters it into the list as it is when
   * the answer arrives, so a toggle made meanwhile stands. Resolves true when the field should
   * be emptied (no failure), false when it keeps the code.
   */
  const validateCode = useCallback(
    async (code: string): Promise<{ ok: boolean; entered: boolean }> => {
      try {
        const result = await validate({ variables: { code, bookingSessionToken: sessionToken } });
        if (result.error) return { ok: false, entered: false };
        const record = result.data?.validateDiscountCode;
        if (record) dispatch({ type: 'validated', discount: record });
        return { ok: true, entered: Boolean(record) };
      } catch {
        // The failure reaches the traveller through the section's error reporting.
        return { ok: false, entered: false };
      }
    },
    [validate, sessionToken],
  );

  const loadingAvailable = available.loading && !available.data;
  let status: DiscountStatus;
  if (loadingAvailable || list.length === 0) status = { kind: 'none' };
  else if (multipleReferralCodes) status = { kind: 'tooManyReferralCodes' };
  else if (calculationFailed) status = { kind: 'calculateError' };
  else if (calculating) status = { kind: 'calculating' };
  else status = { kind: 'applied', amount: discount };

  return { list, loadingAvailable, status, toggleApplied, validateCode };
}
