import { FieldStepper, Modal, ModalButton, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { useWorkingCopy } from '@/modules/shared/Booking';
import type { GuestCount } from '@/modules/hotel-booking/HotelBookingProcessData';

/** The most guests one room holds. */
export const MAX_GUESTS_PER_ROOM = 4;

export interface GuestsModalProps {
  isVisible: boolean;
  /** Closes the sheet. */
  onApply: () => void;
  /** The applied guest count; the sheet's working count follows it. */
  guests: GuestCount;
  setGuests: (guests: GuestCount) => void;
  /** The ceiling of adults and children together. */
  maxGuests: number;
}

type GuestKind = keyof GuestCount;

const GUEST_KINDS: Record<GuestKind, { title: string; label: string; smallest: number }> = {
  adults: { title: 'passengersOptions.adults', label: 'passengersOptions.adultLabel', smallest: 1 },
  children: {
    title: 'passengersOptions.children',
    label: 'passengersOptions.childrenLabel',
    smallest: 0,
  },
};

const isGuestKind = (key: string): key is GuestKind =>
  Object.prototype.hasOwnProperty.call(GUEST_KINDS, key);

const totalOf = (guests: GuestCount) => (guests.adults || 0) + (guests.children || 0);

/** The largest count of a kind: what the ceiling leaves beside the other kind. */
export const largestGuests = (kind: GuestKind, guests: GuestCount, maxGuests: number) =>
  maxGuests - totalOf(guests) + (guests[kind] || 0);

/** The guests sheet: adults and children under the rooms' ceiling, written by Apply only. */
export const GuestsModal = ({
  isVisible,
  onApply,
  guests,
  setGuests,
  maxGuests,
}: GuestsModalProps) => {
  const [working, setWorking, revert] = useWorkingCopy(guests);

  const dismiss = () => {
    revert();
    onApply();
  };

  return (
    <Modal
      isVisible={isVisible}
      title="Guests"
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
    >
      <Text size="small" color="g500" textAlign="center" bottomGutter={3}>
        {t('hotelBooking.maxGuestsPerRoom', { count: MAX_GUESTS_PER_ROOM })}
      </Text>
      {Object.keys(working)
        .filter(isGuestKind)
        .sort()
        .map((kind) => {
          const { title, label, smallest } = GUEST_KINDS[kind];
          return (
            <FieldStepper
              key={kind}
              testID={`guests-${kind}`}
              title={t(title, { count: 2 })}
              label={t(label)}
              value={working[kind] || 0}
              minValue={smallest}
              maxValue={largestGuests(kind, working, maxGuests)}
              onChange={(update) =>
                setWorking((before) => ({ ...before, [kind]: update(before[kind] || 0) }))
              }
            />
          );
        })}
      <ModalButton
        disabled={totalOf(working) === 0}
        onPress={() => {
          setGuests(working);
          onApply();
        }}
        testID="guests-apply"
      >
        {t('apply')}
      </ModalButton>
    </Modal>
  );
};

/**
 * The guests brought within a smaller ceiling: children go first, and at least one adult
 * stays. Guests already within it come back unchanged.
 */
export const guestsWithin = (guests: GuestCount, maxGuests: number): GuestCount => {
  const excess = totalOf(guests) - maxGuests;
  if (excess <= 0) return guests;
  const children = Math.max(0, guests.children - excess);
  const adults = Math.max(1, guests.adults - (excess - (guests.children - children)));
  return { adults, children };
};
