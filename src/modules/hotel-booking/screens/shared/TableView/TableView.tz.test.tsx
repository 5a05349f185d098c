/*
 * Draws `TableView` inside a hotel step and reads the rows back by test ID. `drawTable` puts the
 * contracted hotel and dates into the step's state and passes the plan as a prop, the same two
 * routes the component reads from. The cases cover an instalment plan, a full payment, a property
 * fee, a missing hotel, and night counts across clock changes.
 */
import { screen } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import { makeRatePrice } from '@/core/testing';
import type { PaymentPlan } from '@/modules/shared/Booking/PaymentPlans';
import { plan } from '@/modules/shared/Booking/PaymentPlans/testing/paymentPlans.test-utils';
import type { ContractedHotel } from '@/modules/hotel-booking/HotelBookingProcessData';
import { renderHotelStep } from '@/modules/hotel-booking/testing/hotelStep.test-utils';
import { CRITERIA, rate, ratesHotel } from '@/modules/hotel-booking/testing/roomRates.test-utils';

import { TableView } from './TableView';

/** The contracted hotel with one rate of these prices. */
const contractedAt = (price: Parameters<typeof makeRatePrice>[0]): ContractedHotel =>
  ratesHotel([rate(1, { priceDetails: makeRatePrice(price) })]);

/**
 * The defaults apply only to values left undefined, so passing `contractedHotel: null` really does
 * draw the table without a hotel. The result must be awaited before rows are queried.
 */
const drawTable = (
  shown: PaymentPlan | undefined,
  {
    contractedHotel = contractedAt({ baseCost: 400, nightlyCost: 119.05, taxes: 42.86 }),
    checkIn = '2027-03-05',
    checkOut = '2027-03-08',
  }: { contractedHotel?: ContractedHotel | null; checkIn?: string; checkOut?: string } = {},
) => {
  // The step renderer takes a component without props, so the plan is closed over here.
  const Table = () => <TableView plan={shown} />;
  return renderHotelStep(Table, {
    stepIndex: 3,
    state: { contractedHotel, searchCriteria: { ...CRITERIA, checkIn, checkOut } },
  });
};

/**
 * Finds the value cell of a row, whose test ID is the row's own with "-value" added.
 */
const value = (row: string) => screen.getByTestId(`table-${row}-value`);
/**
 * The schedule runs from the current day, so expected days are counted from now and not written as
 * fixed dates.
 */
const monthDay = (offset: number) => dayjs().add(offset, 'day').format('MMMM D');

describe('the hotel cost table', () => {
  it('lays out an instalment plan: the stay, the plan, its schedule, the confirmation day and the plan information', async () => {
    // This plan costs 600 with a service fee of 14, hence the total of 614. Its three payments
    // fall 14 days apart starting today, so the last one, and with it the confirmation code, comes
    // on day 28.
    await drawTable(plan(14));

    expect(value('per-night')).toHaveTextContent('$119.05');
    expect(value('nights')).toHaveTextContent('3');
    expect(value('taxes')).toHaveTextContent('$42.86');
    expect(value('total-stay-cost')).toHaveTextContent('$400.00');
    expect(value('plan-cost')).toHaveTextContent('$600.00');
    expect(value('service-fee')).toHaveTextContent('$14.00');
    expect(value('total-cost')).toHaveTextContent('$614.00');
    expect(screen.getByTestId('table-schedule-heading')).toHaveTextContent('Payment Schedule');
    // The anchored pattern counts whole payment rows and skips longer test IDs that merely begin
    // the same way.
    expect(screen.getAllByTestId(/^table-payment-\d+$/)).toHaveLength(3);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByTestId('table-room-confirmation')).toHaveTextContent(
      `Receive room confirmation code by ${monthDay(28)}`,
    );
    expect(screen.getByTestId('more-information-dates')).toHaveTextContent(
      /after your booking is submitted/,
    );
    expect(screen.queryByTestId('cancellation-policy')).toBeNull();
  });

  it('adds a property fee to the stay but not to the plan, with its note', async () => {
    // The plan cost is set to the base cost of 400, so the fee of 25 shows up as the only
    // difference between the stay total and the plan.
    await drawTable(plan(14, { cost: 400 }), {
      contractedHotel: contractedAt({ baseCost: 400, feeDueAtHotel: 25 }),
    });
    expect(value('subtotal')).toHaveTextContent('$400.00');
    expect(value('property-fee')).toHaveTextContent('$25.00');
    expect(screen.getByTestId('property-fee-warning')).toBeOnTheScreen();
    expect(value('total-stay-cost')).toHaveTextContent('$425.00');
    expect(value('plan-cost')).toHaveTextContent('$400.00');
  });

  // Null becomes 0 in `stayFigures`, and 0 is falsy where the table picks its rows, so both inputs
  // must end in the same table.
  it.each([0, null])('shows neither subtotal nor property fee for a fee of %s', async (fee) => {
    await drawTable(plan(14), {
      contractedHotel: contractedAt({ baseCost: 400, feeDueAtHotel: fee }),
    });
    expect(screen.queryByTestId('table-subtotal')).toBeNull();
    expect(screen.queryByTestId('table-property-fee')).toBeNull();
    expect(screen.queryByTestId('property-fee-warning')).toBeNull();
    expect(value('total-stay-cost')).toHaveTextContent('$400.00');
  });

  it('pays a full plan: "Pay", and no confirmation box or plan information', async () => {
    await drawTable(plan(0));
    // Matched as the whole text, because the instalment heading "Payment Schedule" also contains
    // "Pay".
    expect(screen.getByTestId('table-schedule-heading')).toHaveTextContent('Pay', { exact: true });
    expect(screen.getAllByTestId(/^table-payment-\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId('table-room-confirmation')).toBeNull();
    expect(screen.queryByTestId('more-information')).toBeNull();
  });

  it('leaves the stay’s money rows empty without a contracted hotel; the stay totals 0', async () => {
    await drawTable(plan(14), { contractedHotel: null });
    // The missing prices reach the formatter as undefined and come out as empty text, whereas the
    // total adds 0 for a missing base cost and is therefore a real amount.
    for (const row of ['per-night', 'taxes']) expect(value(row).props.children).toBe('');
    expect(value('total-stay-cost')).toHaveTextContent('$0.00');
  });

  // Daylight saving starts on March 14 and ends on November 7 in the United States in 2027.
  it.each([
    ['2027-03-13', '2027-03-15'],
    ['2027-11-06', '2027-11-08'],
    ['2027-03-05', '2027-03-07'],
  ])('counts 2 nights from %s to %s', async (checkIn, checkOut) => {
    // Between local midnights the March stay lasts 47 hours and the November one 49 where the
    // clocks change, so dividing elapsed hours by 24 would not give a whole 2. The last pair has
    // no clock change.
    await drawTable(plan(14), { checkIn, checkOut });
    expect(value('nights')).toHaveTextContent('2', { exact: true });
  });
});
