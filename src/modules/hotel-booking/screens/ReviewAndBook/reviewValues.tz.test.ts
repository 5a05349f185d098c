/*
 * Checks that nights are counted by calendar day rather than by elapsed hours. In a US zone, 13 to
 * 16 March spans only 71 hours, so dividing by 24 and rounding down would give 2 nights instead of
 * 3.
 */
import { stayNightsOf } from './reviewValues';

describe('the nights of a stay', () => {
  it.each([
    ['three plain nights', '2027-03-05', '2027-03-08', 3],
    // Clocks go forward on 14 March and back on 7 November in the US.
    ['across the spring change', '2027-03-13', '2027-03-16', 3],
    ['across the autumn change', '2027-11-06', '2027-11-08', 2],
  ])('counts %s whole', (_case, checkIn, checkOut, nights) => {
    expect(
      stayNightsOf({ checkIn, checkOut, guestCount: { adults: 2, children: 0 }, rooms: 1 }),
    ).toBe(nights);
  });

  it('counts none without both days', () => {
    expect(
      stayNightsOf({ checkIn: '2027-03-05', guestCount: { adults: 1, children: 0 }, rooms: 1 }),
    ).toBeUndefined();
  });
});
