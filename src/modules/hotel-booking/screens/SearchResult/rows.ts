import type { City } from '@/core/graphql';
import type { HotelStay } from '@/modules/hotel-booking/HotelBookingProcessData';

/** A row of the hotel results: a stay, or a placeholder while the search runs. */
export type HotelRow = { kind: 'hotel'; hotel: HotelStay } | { kind: 'placeholder' };

const PLACEHOLDER_COUNT = 3;

/** The rows that stand for a search not answered yet. */
export const PLACEHOLDER_ROWS: readonly HotelRow[] = Array.from(
  { length: PLACEHOLDER_COUNT },
  () => ({ kind: 'placeholder' }),
);

/** A row's key: the stay's id, else the row's place. */
export const rowKey = (row: HotelRow, index: number): string =>
  (row.kind === 'hotel' && row.hotel.id) || String(index);

/** Where the map strip is centred: the searched city, [0, 0] where unknown. */
export const mapCoordinates = (
  city: Pick<City, 'latitude' | 'longitude'> | null | undefined,
): [number, number] => [city?.longitude ?? 0, city?.latitude ?? 0];
