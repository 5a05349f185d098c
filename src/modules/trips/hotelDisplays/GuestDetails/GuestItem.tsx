import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Accordion, styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';
import type { HotelBookingFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { IconCircle } from '@/modules/shared/Booking';

/** A room's main guest as the stay documents select it, or as the guests step entered it. */
export type Guest = Omit<HotelBookingFragment['guests'][number], '__typename'>;

const Header = styled(Pressable)<{ ruled: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
  border-top-width: ${({ ruled }) => (ruled ? StyleSheet.hairlineWidth : 0)}px;
  border-top-color: ${({ theme: { colors } }) => colors.g300};
`;

const Title = styled.View`
  flex: 1;
`;

const Cells = styled.View`
  flex-direction: row;
  padding: 0px ${({ theme: { spacing } }) => spacing(2)}px
    ${({ theme: { spacing } }) => spacing(2)}px;
`;

const Cell = styled.View`
  width: 50%;
`;

/** "First Middle Last", the middle name only when there is one. */
export const guestName = ({ firstName, middleName, lastName }: Guest): string =>
  [firstName, middleName, lastName].filter(Boolean).join(' ');

/** The birthday as written ("1990-05-01" → "05/01/1990"), the same in every time zone. */
const birthday = (birthdate?: string | null): string =>
  birthdate ? dayjsUtc(birthdate).format(dateFormats['full-date-slash-separated']) : '';

/** Props of `GuestItem`. */
export interface GuestItemProps {
  guest?: Guest | null;
  /** The guest's place in the list: the guest of room `index` + 1. */
  index: number;
  first: boolean;
  last: boolean;
}

/** One room's main guest: a row that opens onto the guest's gender and birthday. */
export const GuestItem = ({ guest, index, first }: GuestItemProps) => {
  const [open, setOpen] = useState(false);
  if (!guest) return null;
  return (
    <View>
      <Header
        ruled={!first}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`guest-row-${index}`}
        onPress={() => setOpen((was) => !was)}
      >
        <Title>
          <Text size="small" color="g600">
            {t('hotelBooking.guestRoomTitle', { number: index + 1 })}
          </Text>
          <Text variant="bold">{guestName(guest)}</Text>
        </Title>
        <IconCircle variant={open ? 'arrow-up' : 'arrow-down'} />
      </Header>
      <Accordion visible={open} testID={`guest-fields-${index}`}>
        <Cells>
          <Cell>
            <Text size="smaller" color="g600">
              {t('gender')}
            </Text>
            <Text size="small" testID={`guest-gender-${index}`}>
              {guest.gender ?? ''}
            </Text>
          </Cell>
          <Cell>
            <Text size="smaller" color="g600">
              {t('birthdate')}
            </Text>
            <Text size="small" testID={`guest-birthday-${index}`}>
              {birthday(guest.birthdate)}
            </Text>
          </Cell>
        </Cells>
      </Accordion>
    </View>
  );
};
