/**
 * @jest-environment node
 */
import { codeOf, day, docs, useFlowServer } from './flow.test-utils';

// Runs the constraints query once as the suite's traveller, checking the dates and limits that
// come back, and once with blank credentials, which requireUser must refuse.
describe('BookingConstraints', () => {
  const suite = useFlowServer();

  it('dates the first departure and the first instalment day from the server’s today', async () => {
    const expected = () => ({
      maxPassengers: 8,
      minDepartureDate: day(1),
      minDepartureDateWithInstallments: day(14),
      stopNewBookings: false,
    });
    // Either side of a UTC midnight that may fall during the request.
    const before = expected();
    const reply = await suite.flow.run(docs.BookingConstraintsDocument, {}, suite.traveller);
    const after = expected();

    expect(reply.errors).toBeUndefined();
    const { maxPassengers, minDepartureDate, minDepartureDateWithInstallments, stopNewBookings } =
      reply.data.bookingConstraints;
    // The two snapshots are the list and the reply is the member looked for. The match covers
    // whole objects, so only the four fields the snapshots hold are picked from the reply; passing
    // bookingConstraints itself would fail on its other fields.
    expect([before, after]).toContainEqual({
      maxPassengers,
      minDepartureDate,
      minDepartureDateWithInstallments,
      stopNewBookings,
    });
  });

  it('asks for a sign-in', async () => {
    const reply = await suite.flow.run(
      docs.BookingConstraintsDocument,
      {},
      { email: '', headers: { authorization: '' } },
    );
    expect(codeOf(reply)).toBe('ERR_AUTH_UNAUTHENTICATED');
  });
});
