/* Reads what a person typed into the card form. Only the brand and the last four digits are
   kept; the number itself goes no further than this check. */

export type CardEntry = {
  provider: string;
  lastFourDigits: string;
  expMonth: number;
  expYear: number;
  name: string;
  declinesCharge: boolean;
};

export type CardEntryResult =
  { kind: 'ok'; card: CardEntry } | { kind: 'invalid'; message: string };

/** The test number whose card saves fine but whose every charge is declined. */
export const DECLINING_TEST_NUMBER = '4000000000000341';

const luhnValid = (digits: string): boolean => {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

// Brand names as the card service writes them, as the seeded cards have them.
const brandOf = (digits: string): string | null => {
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if (digits.startsWith('4')) return 'visa';
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'mastercard';
  if (two === 34 || two === 37) return 'amex';
  if (digits.startsWith('6011') || digits.startsWith('65')) return 'discover';
  return null;
};

/** Checks the form's fields at `now`; the first fault found is the message shown. */
export const readCardEntry = (
  fields: { number?: string | null; expiry?: string | null; name?: string | null },
  now: number,
): CardEntryResult => {
  const digits = (fields.number ?? '').replace(/[\s-]/g, '');
  const provider = /^\d{13,19}$/.test(digits) && luhnValid(digits) ? brandOf(digits) : null;
  if (!provider) return { kind: 'invalid', message: 'Your card number is invalid.' };

  // "12/30", "12 / 2030", "12-30" or just "1230", as people type an expiry.
  const expiry = /^\s*(\d{1,2})\s*[/-]?\s*(\d{2}|\d{4})\s*$/.exec(fields.expiry ?? '');
  const expMonth = Number(expiry?.[1]);
  const yearText = expiry?.[2] ?? '';
  const expYear = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  if (!expiry || expMonth < 1 || expMonth > 12) {
    return { kind: 'invalid', message: "Your card's expiration date is incomplete." };
  }
  const today = new Date(now);
  const thisYear = today.getUTCFullYear();
  if (expYear < thisYear || (expYear === thisYear && expMonth < today.getUTCMonth() + 1)) {
    return { kind: 'invalid', message: "Your card's expiration date is in the past." };
  }

  const name = (fields.name ?? '').trim();
  if (!name || name.length > 100) {
    return { kind: 'invalid', message: 'Enter the name on the card.' };
  }
  return {
    kind: 'ok',
    card: {
      provider,
      lastFourDigits: digits.slice(-4),
      expMonth,
      expYear,
      name,
      declinesCharge: digits === DECLINING_TEST_NUMBER,
    },
  };
};
