import type { DiscountFragment } from '@/core/graphql';

/** One row of the section: a code's record and whether it is applied. */
export interface CodeEntry {
  /** The code as the server spells it: one row per code, however it was typed. */
  key: string;
  discount: DiscountFragment;
  applied: boolean;
}

export type CodeList = readonly CodeEntry[];

export type CodeListAction =
  /** The server's available codes, none applied; typed codes are dropped. */
  | { type: 'rebuild'; discounts: readonly DiscountFragment[] }
  /** A typed code the server validated: first and applied, unless its code is listed already. */
  | { type: 'validated'; discount: DiscountFragment }
  | { type: 'toggle'; key: string };

export function codeListReducer(list: CodeList, action: CodeListAction): CodeList {
  switch (action.type) {
    case 'rebuild': {
      const seen = new Set<string>();
      return action.discounts.flatMap((discount) => {
        if (seen.has(discount.code)) return [];
        seen.add(discount.code);
        return [{ key: discount.code, discount, applied: false }];
      });
    }
    case 'validated':
      // Keyed by the server's spelling, so a code typed in other letters finds its listed row.
      if (list.some((entry) => entry.key === action.discount.code)) return list;
      return [{ key: action.discount.code, discount: action.discount, applied: true }, ...list];
    case 'toggle':
      return list.map((entry) =>
        entry.key === action.key ? { ...entry, applied: !entry.applied } : entry,
      );
  }
}

export const appliedCodesOf = (list: CodeList): string[] =>
  list.filter((entry) => entry.applied).map((entry) => entry.key);

/** More than one referral code applied: the server takes only one. */
export const hasMultipleReferralCodes = (list: CodeList): boolean =>
  list.filter((entry) => entry.applied && entry.discount.isReferralCode).length > 1;
