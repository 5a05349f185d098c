/*
 * Draws the searched stay on the shared header sheet. The criteria are formatted into four
 * strings, shown as three centred lines in which rooms and guests share the last, and both
 * handlers pass straight to the sheet.
 */
import { Text } from '@/common/UI';
import {
  HeaderSheet,
  HeaderTexts,
  BACKGROUND_MAP_HEIGHT,
  BORDER_RADIUS_HEIGHT,
} from '@/modules/shared/Booking';

import { formatHeaderData } from './formatHeaderData';
import type { HotelHeaderInputs } from './types';

export type HeaderProps = HotelHeaderInputs;

/** The header sheet that scrolls with the stays found: the dates, the city, rooms and guests. */
export const Header = ({ searchCriteria, handlePrev, handleCancel }: HeaderProps) => {
  // Formatting needs criteria, so this check comes first; without them the whole sheet is left
  // out, its back and cancel controls included.
  if (!searchCriteria) return null;
  const { dateString, destinationString, roomString, guestString } =
    formatHeaderData(searchCriteria);
  return (
    <HeaderSheet
      handlePrev={handlePrev}
      handleCancel={handleCancel}
      mapHeight={BACKGROUND_MAP_HEIGHT}
      borderRadiusHeight={BORDER_RADIUS_HEIGHT}
    >
      <HeaderTexts>
        <Text size="small" color="g500" testID="header-date">
          {dateString}
        </Text>
        <Text heading size="large" variant="bold" textAlign="center" testID="header-destination">
          {destinationString}
        </Text>
        <Text size="small" color="g500" testID="header-travellers">
          {`${roomString} · ${guestString}`}
        </Text>
      </HeaderTexts>
    </HeaderSheet>
  );
};
