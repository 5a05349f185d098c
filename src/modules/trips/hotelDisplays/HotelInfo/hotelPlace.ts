/** The parts of a hotel's address that its one-line form reads; any may be missing. */
export type HotelAddressParts = {
  addressLineOne?: string | null;
  cityName?: string | null;
  stateCode?: string | null;
};

/** "401 N Lakeshore Dr, Chicago, IL"; a missing or empty part drops out with its comma. */
export const hotelAddressLine = (address?: HotelAddressParts | null): string =>
  [address?.addressLineOne, address?.cityName, address?.stateCode]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');

/** The hotel's place as the maps take it, longitude first; a missing number counts as 0. */
export const hotelMapCentre = (
  location?: { latitude?: number | null; longitude?: number | null } | null,
): [number, number] => [location?.longitude ?? 0, location?.latitude ?? 0];
