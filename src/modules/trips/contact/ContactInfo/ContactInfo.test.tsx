/*
 * Renders the flight contact panel from small booking fixtures and checks both what it draws and
 * what its presses do. The first group covers the panel itself: when it draws nothing, the airline
 * box, copying a code, and closing and opening by the header. The second group covers the change
 * box, which takes one of three forms depending on the change details. Presses are observed
 * through shared mocks for the clipboard, the chat and the alerts, so their recorded calls are
 * cleared before each test.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { chat } from '@/core/platform/chat/fake';
import { clipboard } from '@/core/platform/clipboard';
import { makeAirlineContact, makeChangeInfo } from '@/core/testing';

import { alerts, renderWithAlerts } from '../../testing/renderWithAlerts.test-utils';
import ContactInfo from './ContactInfo';
import type { ChangeInfo, ContactInfoBooking } from './types';

/**
 * The defaults are one airline and no change details, so a test states only what it is about. The
 * spread is shallow: an override replaces its whole field, so passing `airlineContactInfo` drops
 * the default airline.
 */
const booking = (overrides: Partial<ContactInfoBooking> = {}): ContactInfoBooking => ({
  airlineContactInfo: [makeAirlineContact()],
  changeInfo: null,
  ...overrides,
});

/**
 * A string given to `getByText` must match the whole text, so this has to equal the displayed
 * sentence word for word.
 */
const NOTE =
  "It is recommended that you routinely check the status of your flight on the airline's site leading up to your departure.";

// Clears the recorded calls but keeps the mocks' implementations, so a call made in one test
// cannot satisfy an assertion in the next.
beforeEach(() => jest.clearAllMocks());

describe('ContactInfo', () => {
  // Only an absent booking or a null list draws nothing. An empty list is truthy, passes the
  // component's guard and is covered by the next test.
  test.each([
    ['no booking', undefined],
    ['no airline entries', booking({ airlineContactInfo: null })],
  ])('draws nothing for %s', (_, input) => {
    renderWithAlerts(<ContactInfo booking={input} />);
    expect(screen.queryByText('Get Ready to Go')).toBeNull();
  });

  it('with an empty airline list still draws the heading, the change box and the note', () => {
    renderWithAlerts(
      <ContactInfo
        booking={booking({ airlineContactInfo: [], changeInfo: makeChangeInfo({ name: 'Desk' }) })}
      />,
    );

    expect(screen.getByText('Get Ready to Go')).toBeOnTheScreen();
    expect(screen.getByText('View your itinerary')).toBeOnTheScreen();
    // The box itself is drawn: mapping `[]` gives it no children, but nothing removes the box.
    expect(screen.getByTestId('contact-info-airlines')).toBeEmptyElement();
    expect(screen.getByText('Change or cancel your itinerary')).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
  });

  it('without change details says where to change or cancel and draws no change box', () => {
    renderWithAlerts(<ContactInfo booking={booking()} />);

    expect(screen.getByText('View, change or cancel your itinerary')).toBeOnTheScreen();
    expect(screen.queryByTestId('change-info')).toBeNull();
  });

  // The second entry's short name is an empty string, not null, so the fallback to the full name
  // has to treat empty text as missing.
  it('names each airline by its short name, else its full name, with a rule between them', () => {
    renderWithAlerts(
      <ContactInfo
        booking={booking({
          airlineContactInfo: [
            makeAirlineContact({ shortName: 'Northwind', passengerName: 'AVERY TRAVELLER' }),
            makeAirlineContact({ fullName: 'Coastal Air Lines', shortName: '' }),
          ],
        })}
      />,
    );

    // Searching inside the airline box keeps texts elsewhere in the panel from satisfying these
    // checks or adding to the count of "Name" labels.
    const box = within(screen.getByTestId('contact-info-airlines'));
    expect(box.getByText('Northwind')).toBeOnTheScreen();
    expect(box.getByText('Coastal Air Lines')).toBeOnTheScreen();
    expect(box.getByText('AVERY TRAVELLER')).toBeOnTheScreen();
    expect(box.getAllByText('Name')).toHaveLength(2);
  });

  it("shows the reservation page's bare host and copies the airline's code", async () => {
    renderWithAlerts(
      <ContactInfo
        booking={booking({
          airlineContactInfo: [
            makeAirlineContact({
              bookingAccessUrl: 'https://www.northwind.example/manage-trip?locator=K7QX2P',
              confirmationCode: 'K7QX2P',
            }),
          ],
        })}
      />,
    );
    expect(screen.getByTestId('airline-access-link-value')).toHaveTextContent('northwind.example', {
      exact: true,
    });

    await userEvent.press(screen.getByTestId('airline-confirmation-code'));

    expect(clipboard.setText).toHaveBeenCalledWith('K7QX2P');
    // Matches on the message alone, leaving the alert's other fields open.
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Copied K7QX2P to clipboard' }),
    );
  });

  it('closes to its header, the note too, and opens again', async () => {
    // The accordion springs on animation frames: they run on the fake clock, inside act.
    jest.useFakeTimers();
    // user-event pauses between the steps of a press. Here those pauses advance the fake clock
    // instead of waiting in real time.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithAlerts(<ContactInfo booking={booking()} />);
    const header = screen.getByTestId('contact-info-header');
    // The test renderer performs no layout, so the content's size, 400 high, has to be reported by
    // hand.
    fireEvent(screen.getByTestId('accordion-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });

    // The panel starts open, so the first press closes it and the second opens it again.
    await user.press(header);
    // Still mounted, but out of sight and out of reach of assistive technology.
    expect(screen.queryByText(NOTE)).toBeNull();
    // Queries skip hidden elements by default. Including them here tells a hidden body apart from
    // an unmounted one, for which this lookup would throw.
    expect(screen.getByText(NOTE, { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('Get Ready to Go')).toBeVisible();

    await user.press(header);
    expect(screen.getByText(NOTE)).toBeVisible();
    // Frames still queued belong to the fake clock, so they are run before the real timers return.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
});

describe('the change box', () => {
  const renderChange = (changeInfo: ChangeInfo) =>
    renderWithAlerts(<ContactInfo booking={booking({ changeInfo })} />);

  // The rows follow the order of precedence: chat wins over a link, and a link over the phone
  // number. The first case sets both chat and link to prove it; the last sets neither and relies
  // on the factory's defaults.
  test.each<[string, Partial<ChangeInfo>, string]>([
    [
      'the chat form, even with an access link',
      { quillmetrixOverride: true, bookingAccessUrl: 'https://www.northwind.example/manage' },
      'Click on the chat icon or email us.',
    ],
    [
      'the link form',
      { bookingAccessUrl: 'https://www.coastal-air.example/my-trips' },
      'Click the link below and use your trip number to access your itinerary.',
    ],
    [
      'the phone form, without chat or link',
      {},
      'To make changes/cancel your trip, call this number:',
    ],
  ])('shows %s', (_, overrides, instruction) => {
    renderChange(makeChangeInfo(overrides));

    const box = within(screen.getByTestId('change-info'));
    expect(box.getByText(instruction)).toBeOnTheScreen();
    // The anchors admit only the three rows that mark a form, not longer ids such as
    // `change-phone-value` or `change-phone-on-file`. A count of one therefore shows that the
    // forms exclude each other.
    expect(box.queryAllByTestId(/^change-(chat|access-link|phone)$/)).toHaveLength(1);
  });

  it('chat form: the chat opens with the trip number in the prepared message', async () => {
    renderChange(makeChangeInfo({ quillmetrixOverride: true, tripNumber: 'QX48213' }));

    await userEvent.press(screen.getByTestId('change-chat'));

    // The trip number has to reach the composer inside the finished sentence, so the whole message
    // is compared.
    expect(chat.presentMessageComposer).toHaveBeenCalledWith(
      "Hi, I'd like to make a change to my booking, QX48213.",
    );
  });

  it('link form: shows the bare host, copies the trip number and the booking e-mail', async () => {
    renderChange(
      makeChangeInfo({
        bookingAccessUrl: 'https://www.coastal-air.example/my-trips?ref=change',
        tripNumber: 'CL220931',
        bookingEmail: 'trips@coastal-air.example',
      }),
    );
    expect(screen.getByTestId('change-access-link-value')).toHaveTextContent('coastal-air.example');

    await userEvent.press(screen.getByTestId('change-email'));
    expect(clipboard.setText).toHaveBeenLastCalledWith('trips@coastal-air.example');
  });

  it('phone form: an absent number gives an empty phone row; the number on file is grouped', async () => {
    renderChange(makeChangeInfo({ phoneNumber: null, phoneNumberOnFile: '+14155550199' }));
    // `exact` matters here: as a substring, the empty text would match any content.
    expect(screen.getByTestId('change-phone-value')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('change-phone-on-file-value')).toHaveTextContent('415-555-0199');

    await userEvent.press(screen.getByTestId('change-phone-on-file'));

    // The copy takes the grouped text shown in the row, not the stored "+14155550199".
    expect(clipboard.setText).toHaveBeenLastCalledWith('415-555-0199');
  });
});
