/** E.164: a plus, a first digit 1 to 9, then 1 to 14 more digits. */
const E164 = /^\+[1-9]\d{1,14}$/;

/** The text with every character but the digits 0 to 9 removed. */
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The phone number as the server takes it: E.164 text unchanged, otherwise a plus and the
 * text's digits when that is E.164, otherwise null. No country code is ever added.
 */
export const formatPhoneNumber = (text?: string | null): string | null => {
  const given = text ?? '';
  if (E164.test(given)) return given;
  const digits = `+${onlyDigits(given)}`;
  return E164.test(digits) ? digits : null;
};
