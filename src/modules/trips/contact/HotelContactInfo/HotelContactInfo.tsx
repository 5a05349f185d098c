import { useMemo } from 'react';

import { Text } from '@/common/UI';
import { launchChat } from '@/core/chat';
import type { HotelBookingFragment } from '@/core/graphql';
import { t } from '@/core/i18n';

import { ContactPanel } from '../ContactPanel';
import { CopyableTextRow, PhoneRow, PressableTextRow } from '../ContactRows';

/** What the check-in panel reads of a stay. */
export type HotelContactInfoBooking = Pick<
  HotelBookingFragment,
  'confirmationCode' | 'guests' | 'contactInfo'
>;

/** Props of `HotelContactInfo`. */
export interface HotelContactInfoProps {
  booking?: HotelContactInfoBooking | null;
}

type Guest = HotelContactInfoBooking['guests'][number];

/** "First Last" of each guest, once per name in first-seen order (middle names are not shown). */
export const guestNames = (guests: readonly Guest[]): string[] => [
  ...new Set(guests.map(({ firstName, lastName }) => `${firstName} ${lastName}`)),
];

const Instructions = ({ children }: { children: string }) => (
  <Text size="small" color="g000" topGutter={1} bottomGutter={0.5}>
    {children}
  </Text>
);

/**
 * The stay's check-in panel: the room codes, the hotel's telephone and the guests' names to
 * give at the desk, and the chat with the maker's support for changes. Nothing without
 * contact details.
 */
const HotelContactInfo = ({ booking }: HotelContactInfoProps) => {
  const guests = booking?.guests;
  const names = useMemo(() => guestNames(guests ?? []), [guests]);
  const contactInfo = booking?.contactInfo;
  if (!booking || !contactInfo) return null;

  const codes = contactInfo.confirmationCodes ?? [];
  // The maker's code tells support which booking is meant; a room code would not.
  const chatPrompt = t('hotelBooking.contactInfo.chatPrompt', {
    confirmationCode: booking.confirmationCode ?? '',
  });

  return (
    <ContactPanel title={t('hotelBooking.contactInfo.title')} testID="hotel-contact-info">
      <Instructions>{t('hotelBooking.contactInfo.checkInInstructions')}</Instructions>
      {codes.map((code, index) => (
        <CopyableTextRow
          // Codes may repeat; their place in the server's list is what tells them apart.
          key={index}
          label={
            index === 0
              ? t('hotelBooking.contactInfo.confirmationCodes', { count: codes.length })
              : ''
          }
          value={code}
          testID={`hotel-room-code-${index}`}
        />
      ))}
      <PhoneRow
        label={t('hotelBooking.contactInfo.hotelPhoneNumber')}
        phoneNumber={contactInfo.hotelPhone ?? ''}
        testID="hotel-phone"
      />
      {names.map((name) => (
        <CopyableTextRow
          key={name}
          label={t('hotelBooking.contactInfo.guestName')}
          value={name}
          testID="hotel-guest-name"
        />
      ))}
      <Instructions>{t('hotelBooking.contactInfo.manageInstructions')}</Instructions>
      <PressableTextRow
        label={t('contactInfo.supportChat')}
        value=""
        icon="chat-white"
        onPress={() => launchChat(chatPrompt)}
        testID="hotel-chat"
      />
    </ContactPanel>
  );
};

export default HotelContactInfo;
