import { styled } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';

/* The three evenly spread columns of a card's lower box, shared by both cards. */

export const Columns = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
`;

export const Column = styled.View<{ align: 'flex-start' | 'center' | 'flex-end' }>`
  flex: 1;
  align-items: ${({ align }) => align};
`;

/** A server date as "March 5"; empty for an absent or unreadable one. */
export const monthDayText = (date: string | null | undefined): string => {
  const day = dayjsUtc(date ?? '');
  return day.isValid() ? day.format(dateFormats['month-day']) : '';
};
