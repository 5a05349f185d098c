/* What a purchase whose outcome is unknown bought, and how to find it among the traveller's
   trips once they are asked for again. */

/** One leg as the purchase bought it: airports and the departure's day and time. */
export type LookupLeg = { from: string; to: string; day: string; time: string };

/**
 * The booking to look for. `knownIds` are the traveller's bookings of the product known before
 * Pay was pressed: the one looked for is none of them.
 */
export type PurchaseLookup =
  | { product: 'flight'; knownIds: string[]; legs: LookupLeg[] }
  | { product: 'stay'; knownIds: string[]; hotelId: string; checkIn: string; checkOut: string };

/** A booking found: its id, its confirmation code, and where its details open. */
export type FoundBooking = {
  id: string;
  confirmationCode: string | null | undefined;
  path: string;
};

type Point = {
  airport?: { iata?: string | null } | null;
  dateTime?: { dateFormatted?: string | null; time24Hr?: string | null } | null;
};
type ListedFlight = {
  id: string;
  status: string;
  confirmationCode?: string | null;
  slices: readonly { departure: Point; arrival: Point }[];
};
type ListedStay = {
  id: string;
  status: string;
  confirmationCode?: string | null;
  checkIn?: string | null;
  checkOut?: string | null;
  hotel?: { id?: string | null } | null;
  purchase?: { on?: string | null } | null;
};

/* A purchase files a booking in one of these; a canceled one is not the traveller's new trip. */
const CANCELED = new Set(['CANCELLED', 'CANCELLING', 'DEFAULTED', 'UNFULFILLED']);

const legOf = ({ departure, arrival }: { departure: Point; arrival: Point }): LookupLeg => ({
  from: departure.airport?.iata ?? '',
  to: arrival.airport?.iata ?? '',
  day: departure.dateTime?.dateFormatted ?? '',
  time: departure.dateTime?.time24Hr ?? '',
});

/** The legs of an itinerary as a lookup names them. */
export const lookupLegs = (slices: readonly { departure: Point; arrival: Point }[]): LookupLeg[] =>
  slices.map(legOf);

const sameLegs = (a: readonly LookupLeg[], b: readonly LookupLeg[]) =>
  a.length === b.length &&
  a.every(
    (leg, index) =>
      leg.from === b[index]?.from &&
      leg.to === b[index]?.to &&
      leg.day === b[index]?.day &&
      leg.time === b[index]?.time,
  );

const isNew = (lookup: PurchaseLookup, booking: { id: string; status: string }) =>
  !lookup.knownIds.includes(booking.id) && !CANCELED.has(booking.status);

/**
 * The flight booking of the lookup among the traveller's trips: new since Pay, not canceled,
 * on the same flights. The server lists the newest last.
 */
export const findFlight = (
  lookup: Extract<PurchaseLookup, { product: 'flight' }>,
  list: readonly ListedFlight[],
): FoundBooking | undefined => {
  const found = list
    .filter(
      (booking) => isNew(lookup, booking) && sameLegs(lookupLegs(booking.slices), lookup.legs),
    )
    .at(-1);
  return (
    found && { id: found.id, confirmationCode: found.confirmationCode, path: `/trips/${found.id}` }
  );
};

/** The stay of the lookup among the traveller's stays: new since Pay, the same hotel and days, the last bought. */
export const findStay = (
  lookup: Extract<PurchaseLookup, { product: 'stay' }>,
  list: readonly ListedStay[],
): FoundBooking | undefined => {
  const found = list
    .filter(
      (stay) =>
        isNew(lookup, stay) &&
        stay.hotel?.id === lookup.hotelId &&
        stay.checkIn?.slice(0, 10) === lookup.checkIn &&
        stay.checkOut?.slice(0, 10) === lookup.checkOut,
    )
    .sort((a, b) => (a.purchase?.on ?? '').localeCompare(b.purchase?.on ?? ''))
    .at(-1);
  return (
    found && {
      id: found.id,
      confirmationCode: found.confirmationCode,
      path: `/stays/${encodeURIComponent(found.id)}`,
    }
  );
};
