/*
 * Checks how the hotel step settles the store's pay-in-full flag when the check-in date comes from
 * route parameters or from kept state instead of the calendar. Each test renders the step under a
 * fixed clock with mocked constraints, lets pending work settle and then reads the flag back from
 * the store.
 */
import { constraintsMock } from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';
import { initialState } from '@/modules/hotel-booking/HotelBookingProcessData';
import { renderHotelStep } from '@/modules/hotel-booking/testing/hotelStep.test-utils';

import { CriteriaForm } from './CriteriaForm';
import { STEP, popular, settle } from './testing/hotelCriteria.test-utils';

// Instalments from 15 May (the constraints of these suites).
const stay = (checkInDate: string) => ({
  adults: 1,
  checkInDate,
  checkOutDate: '2027-05-30',
  children: 0,
  city: popular('Chicago'),
  roomCount: 1,
});

// Noon UTC keeps the local day at 1 May from UTC-12 to UTC+11, so both sides of the 15 May
// boundary lie ahead.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-05-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the pay-in-full flag of a check-in the step did not choose', () => {
  // In the last row the flag starts false and the parameters count as consumed, yet 10 May must
  // still turn it true.
  test.each([
    ['a suggested check-in the day before instalments', stay('2027-05-14'), {}, true],
    ['a suggested check-in on the first instalment day', stay('2027-05-15'), {}, false],
    [
      'a check-in kept on the way back from a failure',
      undefined,
      {
        dirtyNavigation: true,
        noInstallmentOnly: false,
        searchCriteria: { ...initialState.searchCriteria, checkIn: '2027-05-10' },
      },
      true,
    ],
  ])('%s', async (_case, preFilledCriteria, state, noInstallmentOnly) => {
    const view = await renderHotelStep(CriteriaForm, {
      stepIndex: STEP,
      state,
      navigationParams: preFilledCriteria && { preFilledCriteria },
      mocks: [constraintsMock(), constraintsMock()],
    });
    await settle();
    expect(view.state().noInstallmentOnly).toBe(noInstallmentOnly);
  });

  // With constraints, 14 May gives true, so false here comes from their absence.
  test('without the constraints the flag stays false, and their failure is shown once', async () => {
    const view = await renderHotelStep(CriteriaForm, {
      stepIndex: STEP,
      navigationParams: { preFilledCriteria: stay('2027-05-14') },
      mocks: [
        constraintsMock({ code: 'ERR_GENERAL_GENERIC' }),
        constraintsMock({ code: 'ERR_GENERAL_GENERIC' }),
      ],
    });
    await settle();
    expect(view.state().noInstallmentOnly).toBe(false);
    expect(view.dispatchAlert).toHaveBeenCalledTimes(1);
  });
});
