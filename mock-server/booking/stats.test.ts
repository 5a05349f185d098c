/**
 * @jest-environment node
 */
import { docs, useFlowServer } from './flow.test-utils';

describe('GetBookingStats', () => {
  const suite = useFlowServer();

  it('counts the traveller’s flights and stays by state, less the excluded ids', async () => {
    const traveller = await suite.flow.traveller();
    // A null marker gives the first page, which holds at most 50 flights, while the stats count
    // them all; the comparison needs a traveller with no more than that.
    const flights = (
      await suite.flow.run(
        docs.BookingsDocument,
        { input: { direction: 'FORWARD', marker: null } },
        traveller,
      )
    ).data.bookings as { id: string; status: string }[];
    const stays = (await suite.flow.run(docs.GetHotelBookingsDocument, {}, traveller)).data
      .hotelBookings as { id: string; status: string }[];
    const all = [...flights, ...stays];
    const counted = (statuses: string[], list = all) =>
      list.filter((booking) => statuses.includes(booking.status)).length;
    // These groups are written out separately from the server's sets, so a change to which
    // statuses count together has to be made in both places.
    const cancelled = ['CANCELLED', 'CANCELLING', 'DEFAULTED', 'UNFULFILLED'];
    const inProgress = ['IN_PROGRESS', 'PURCHASING'];

    const stats = async (excluded?: string[] | string) =>
      (await suite.flow.run(docs.GetBookingStatsDocument, { excluded }, traveller)).data
        .bookingStats;
    expect(await stats()).toEqual({
      numCancelled: counted(cancelled),
      numCompleted: counted(['PAID_IN_FULL']),
      numInProgress: counted(inProgress),
    });
    // With at least two in progress, the count after excluding one is still above zero, so an
    // empty result cannot pass for a correct one.
    expect(counted(inProgress)).toBeGreaterThan(1);

    const oneInProgress = all.find((booking) => booking.status === 'IN_PROGRESS');
    // One id alone counts as a list of one, as GraphQL coerces it.
    expect((await stats(oneInProgress?.id)).numInProgress).toBe(counted(inProgress) - 1);
  });
});
