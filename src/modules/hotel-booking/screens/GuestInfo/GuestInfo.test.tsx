/*
 * Walks the hotel flow's navigator with the real guest step at index 5 and probes standing in at
 * the steps it passes through, to see what the same-guest box keeps as the traveller moves around.
 * The probes supply the `next-N` and `back-N` buttons and hand over the step machine, through
 * which the test fills the store directly. Every move is followed by a check of the current route,
 * because the box's expected state depends on how the step was reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BookingProductType, Gender } from '@/core/graphql';
import { confirmFakeDate } from '@/core/platform/datePicker/fake';
import { hotelBookingSteps } from '@/modules/hotel-booking/HotelBookingNavigator/hotelBookingSteps';
import { createHotelFlow } from '@/modules/hotel-booking/HotelBookingNavigator/hotelFlow';
import {
  useHotelBookingNavigation,
  type HotelStepNavigation,
} from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { ActionType, type HotelStay } from '@/modules/hotel-booking/HotelBookingProcessData';
import { GENDER_OPTIONS } from '@/modules/shared/Booking/travellerForm';
import {
  currentRoute,
  liveSession,
  makeProbe,
  press,
  renderFlow,
  sessionReplies,
  settle,
  userReplies,
  withProbes,
} from '@/modules/shared/Booking/stepMachine/testing/flowHarness.test-utils';

import { GuestInfo } from './GuestInfo';

const GUESTS = 'HotelBooking.Step5(Guest Info)';
const REVIEW = 'HotelBooking.Step6(Review and Pay)';

let machine: HotelStepNavigation;
/**
 * `machine` is whatever a probe last handed over, so it is set only once the flow has been
 * rendered.
 */
const Probe = makeProbe(useHotelBookingNavigation, (seen) => {
  machine = seen;
});
const flow = createHotelFlow(withProbes(hotelBookingSteps, Probe, { 5: GuestInfo }));

/** The flow opened for two rooms, walked by its probes to the guests. */
const openAtGuests = async () => {
  await renderFlow({
    flowRoute: 'Main.HotelBooking',
    Flow: flow.FlowNavigator,
    mocks: [
      ...sessionReplies(BookingProductType.Hotel, liveSession()).mocks,
      userReplies({ current: true }),
    ],
  });
  // Two rooms give the step a second form to hide when the box is ticked. The check-in gives the
  // age rule a day to count to: a guest born 1980-01-02 is 47 on 2027-03-05.
  act(() => {
    machine.dispatch({ type: ActionType.setCriteriaRoomCount, payload: 2 });
    machine.dispatch({
      type: ActionType.setCriteriaCheckIn,
      payload: { date: '2027-03-05', noInstallmentOnly: false },
    });
  });
  await press('next-0');
  act(() =>
    machine.dispatch({ type: ActionType.setSelectedHotel, payload: { id: 'h-1' } as HotelStay }),
  );
  await press('next-1');
  await press('next-2');
  // This press leads straight to the guest step, although that step has index 5; no `next-4` is
  // needed.
  await press('next-3');
  expect(currentRoute()).toBe(GUESTS);
};

const forms = () => screen.queryAllByTestId(/^guest-\d-form$/);
const box = () => screen.getByTestId('same-guest-check-box');

const fillFirst = async () => {
  await act(async () => fireEvent.changeText(screen.getByTestId('guest-0-firstName'), 'Ada'));
  await act(async () => fireEvent.changeText(screen.getByTestId('guest-0-lastName'), 'Lovelace'));
  const picker = within(screen.getByTestId('guest-0-gender')).getByTestId('field-select-picker');
  // The first option is reported as position 1. An option not in the list would give -1 + 1 = 0.
  const position = GENDER_OPTIONS.findIndex(({ value }) => value === Gender.Female) + 1;
  await act(async () => fireEvent(picker, 'valueChange', Gender.Female, position));
  fireEvent.press(
    within(screen.getByTestId('guest-0-birthdate')).getByTestId('field-date-touchable'),
  );
  await act(async () => confirmFakeDate(new Date('1980-01-02T00:00:00Z')));
};

describe('the guest step in the hotel flow', () => {
  it('keeps the same-guest box across a return from the review, and clears it at a new showing', async () => {
    await openAtGuests();
    expect(box().props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(box());
    await fillFirst();
    await act(async () => fireEvent.press(screen.getByTestId('footer-continue')));
    await settle(2);
    expect(currentRoute()).toBe(REVIEW);
    // One filled form gives two records, one per room, because the box is ticked.
    expect(machine.state.guests).toHaveLength(2);

    await press('back-6');
    expect(currentRoute()).toBe(GUESTS);
    expect(box().props.accessibilityState).toEqual({ checked: true });
    expect(forms()).toHaveLength(1);

    // Out to the plans and in again: a new showing, clear although both stored guests are one.
    fireEvent.press(screen.getByTestId('sticky-back'));
    await settle(2);
    await press('next-3');
    expect(currentRoute()).toBe(GUESTS);
    expect(box().props.accessibilityState).toEqual({ checked: false });
    expect(forms()).toHaveLength(2);
    // The second form was never typed into. It shows Ada because the ticked box stored her for
    // room two as well, and each form starts from its own room's stored guest.
    expect(screen.getByTestId('guest-1-firstName').props.value).toBe('Ada');
  });
});
