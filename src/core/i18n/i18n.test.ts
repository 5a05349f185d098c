/*
 * Pins the texts `t` gives for plurals and placeholders, the currency form, and the English
 * ordinals. The lookups go through the shared `i18n` instance to the texts of `en.json`, so
 * rewording an entry there breaks its row here. No case changes the locale or the table, so the
 * cases can run in any order.
 */
import { getOrdinalForm, i18n, t } from './i18n';

describe('t', () => {
  // Zero reads differently from key to key: "Non-stop" for `stop`, but "0 guests" for
  // `hotelBooking.guest`.
  test.each([
    ['stop', 0, 'Non-stop'],
    ['stop', 1, '1 Stop'],
    ['stop', 3, '3 Stops'],
    ['passengers', 0, 'Passengers'],
    ['passengers', 1, 'Passenger'],
    ['passengers', 2, 'Passengers'],
    ['filters.stops', 0, 'Nonstop only'],
    ['filters.stops', 1, '1 stop or fewer'],
    ['filters.stops', 2, '2 stops or fewer'],
    ['flight', 1, 'Flight'],
    ['flight', 2, 'Flights'],
    ['hotelBooking.guest', 0, '0 guests'],
    ['hotelBooking.guest', 1, '1 guest'],
    ['hotelBooking.guest', 4, '4 guests'],
    ['hotelBooking.room', 1, '1 room'],
    ['hotelBooking.room', 2, '2 rooms'],
    ['passengersOptions.adults', 1, 'Adult'],
    ['passengersOptions.adults', 2, 'Adults'],
    ['passengersOptions.children', 1, 'Child'],
    ['passengersOptions.children', 3, 'Children'],
  ])('%s with count %d is "%s"', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  it('fills a single text that holds {{count}} from the count', () => {
    expect(t('hotelBooking.maxGuestsPerRoom', { count: 4 })).toBe(
      'We allow a maximum of 4 guests per room',
    );
  });

  // "$1" inside an amount can be taken for a capture group when a value serves as a
  // `String.replace` pattern.
  it('inserts values unchanged: no escaping, "$" kept', () => {
    expect(t('cancelTrip.pay', { amount: '$1,234.50' })).toBe('Pay $1,234.50');
    expect(t('hotelBooking.stayIn', { name: 'Rock & <Roll> "Inn"' })).toBe(
      'Stay in Rock & <Roll> "Inn"',
    );
    expect(t('booking.success.confirmationCode', { confirmationCode: 'AB12' })).toBe(
      'Your Quillmetrix confirmation code is AB12',
    );
  });

  it('gives the currency form with the library defaults', () => {
    expect(i18n.l('currency', 1234.5)).toBe('$1,234.50');
  });
});

describe('getOrdinalForm', () => {
  // 111 % 100 is 11, so it takes "th", while 101 % 100 is 1 and goes on to "st". For -22 the last
  // remainder is -2, which matches no case.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [0, '0th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [-1, '-1th'],
    [-22, '-22th'],
  ])('%d → %s', (n, text) => {
    expect(getOrdinalForm(n)).toBe(text);
    expect(getOrdinalForm(n, 'en')).toBe(text);
  });

  it('refuses any language but English', () => {
    expect(() => getOrdinalForm(1, 'fr')).toThrow('Language not supported');
  });
});
