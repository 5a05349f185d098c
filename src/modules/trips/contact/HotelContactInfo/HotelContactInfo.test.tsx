/*
 * Renders the hotel check-in panel for stays built by one helper and checks its rows: room codes,
 * guest names, the hotel's telephone and the support chat. Several cases concern lists and absent
 * values: how many rows appear, which of them carries a label, and what is shown when there is no
 * telephone number.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { chat } from '@/core/platform/chat/fake';
import { makeGuest, makeHotelBooking } from '@/core/testing';

import { renderWithAlerts } from '../../testing/renderWithAlerts.test-utils';
import HotelContactInfo, { type HotelContactInfoBooking } from './HotelContactInfo';

const stay = ({
  codes = [] as string[] | null,
  hotelPhone = null as string | null,
  ...overrides
}: Partial<HotelContactInfoBooking> & {
  codes?: string[] | null;
  hotelPhone?: string | null;
} = {}) => {
  const base = makeHotelBooking();
  return {
    confirmationCode: 'VNH7C4',
    guests: base.guests,
    contactInfo: { ...base.contactInfo!, confirmationCodes: codes, hotelPhone },
    ...overrides,
  };
};

/**
 * Each row puts its value in a text whose id is the row's own plus "-value", so the value can be
 * read without the label.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`);

beforeEach(() => jest.clearAllMocks());

describe('HotelContactInfo', () => {
  test.each([
    ['no booking', null],
    ['no contact details', stay({ contactInfo: null })],
  ])('draws nothing for %s', (_, booking) => {
    renderWithAlerts(<HotelContactInfo booking={booking} />);
    expect(screen.queryByText('Get Ready to Go')).toBeNull();
  });

  test.each([
    [[], null],
    [['LGH-58213'], 'Room Confirmation Code'],
    [['LGH-58213', 'LGH-58214', 'LGH-58215'], 'Room Confirmation Codes'],
  ])('room codes %j are labelled %j on the first row only', (codes, label) => {
    renderWithAlerts(<HotelContactInfo booking={stay({ codes })} />);

    // The pattern ends at the digits, which keeps out the nested `hotel-room-code-0-value` and
    // makes the count one per code.
    const rows = screen.queryAllByTestId(/^hotel-room-code-\d+$/);
    expect(rows).toHaveLength(codes.length);
    rows.forEach((row, index) => {
      // A row's text content is its label and value run together: with three codes the first reads
      // "Room Confirmation CodesLGH-58213", and the second, whose label is empty, just
      // "LGH-58214".
      expect(row).toHaveTextContent(index === 0 ? `${label}${codes[0]}` : codes[index]!, {
        exact: true,
      });
    });
  });

  it('shows each guest once by first and last name, whatever the middle name', () => {
    renderWithAlerts(
      <HotelContactInfo
        booking={stay({
          guests: [
            makeGuest({ firstName: 'Avery', lastName: 'Traveller' }),
            makeGuest({ firstName: 'Riley', middleName: 'James', lastName: 'Traveller' }),
            makeGuest({ firstName: 'Avery', middleName: 'Jo', lastName: 'Traveller' }),
            makeGuest({ firstName: 'Riley', lastName: 'Traveller' }),
          ],
        })}
      />,
    );

    // Four guests give two names: "Avery Jo" and "Riley James" lose their middle names and merge
    // with the other Avery and Riley.
    expect(screen.getAllByTestId('hotel-guest-name')).toHaveLength(2);
    expect(screen.getByText('Avery Traveller')).toBeOnTheScreen();
    expect(screen.getByText('Riley Traveller')).toBeOnTheScreen();
  });

  test.each([
    ['a hotel phone', '+13125550187', '312-555-0187'],
    ['no hotel phone', null, ''],
  ])('with %s shows the phone row', async (_, hotelPhone, shown) => {
    // The device answers that it cannot open the number, so the check is on the address it was
    // asked about.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderWithAlerts(<HotelContactInfo booking={stay({ hotelPhone })} />);
    expect(valueOf('hotel-phone')).toHaveTextContent(shown, { exact: true });

    await userEvent.press(screen.getByTestId('hotel-phone'));
    expect(canOpen).toHaveBeenCalledWith(`tel:${hotelPhone ?? ''}`);
  });

  // The stay holds a room code as well, so the test would fail if the message named LGH-58213
  // instead of the booking's VNH7C4.
  it("asks support about the booking by the maker's code, never a room code", async () => {
    renderWithAlerts(<HotelContactInfo booking={stay({ codes: ['LGH-58213'] })} />);

    await userEvent.press(screen.getByTestId('hotel-chat'));

    expect(chat.presentMessageComposer).toHaveBeenCalledWith(
      "Hi, I'd like to make a change to my hotel booking, VNH7C4.",
    );
  });
});
