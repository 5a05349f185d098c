/** What of a slice its id is made of; any part may be missing. */
type SliceEnds = {
  departure?: EndpointParts | null;
  arrival?: EndpointParts | null;
};
type EndpointParts = {
  airport?: { cityName?: string | null } | null;
  dateTime?: { dateFormatted?: string | null } | null;
};

/** The slice's days and cities joined together: departure day and city, arrival day and city. */
export const createSliceId = (slice?: SliceEnds | null): string =>
  [
    slice?.departure?.dateTime?.dateFormatted,
    slice?.departure?.airport?.cityName,
    slice?.arrival?.dateTime?.dateFormatted,
    slice?.arrival?.airport?.cityName,
  ]
    .map((part) => part ?? '')
    .join('');
