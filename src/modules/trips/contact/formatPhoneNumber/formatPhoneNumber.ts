// "+1" and exactly the next ten digits; a longer run leaves its extra digits after the match.
const US_NUMBER = /\+1(\d{3})(\d{3})(\d{4})/;

/**
 * A US number for display: the first "+1" followed by ten digits becomes "XXX-YYY-ZZZZ", with
 * whatever stands around it kept as it is; a text without one comes back unchanged. It checks
 * and normalises nothing, so it is for showing a number, never for sending one.
 */
export const formatPhoneNumber = (phoneNumber: string): string =>
  phoneNumber.replace(US_NUMBER, '$1-$2-$3');
