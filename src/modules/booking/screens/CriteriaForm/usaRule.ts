import { ItineraryType } from '@/core/graphql';
import { t } from '@/core/i18n';
import {
  slicesHaveValidOriginDestCombo,
  type BookingProcessSearchSlice,
} from '@/modules/booking/BookingProcessData';

/** Why a trip may not be searched as it stands, by its booking type. */
const USA_MESSAGE_KEYS: Partial<Record<ItineraryType, string>> = {
  [ItineraryType.RoundTrip]: 'usaSourceDestRequired.roundTrip',
  [ItineraryType.OneWay]: 'usaSourceDestRequired.oneWay',
};

/** The United States message for these slices; none while the trip keeps to the rule. */
export const usaMessageOf = (
  bookingType: ItineraryType,
  slices: readonly BookingProcessSearchSlice[],
): string | undefined =>
  slicesHaveValidOriginDestCombo(slices)
    ? undefined
    : t(USA_MESSAGE_KEYS[bookingType] ?? 'usaSourceDestRequired.multiCity');
