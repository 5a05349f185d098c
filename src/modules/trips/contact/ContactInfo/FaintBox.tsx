import { styled, withAlpha } from '@/common/UI';

/** The faint white ground (4 %) of the boxes inside a contact panel. */
export const FaintBox = styled.View`
  background-color: ${({ theme }) => withAlpha(theme.colors.g000, '0A')};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => theme.spacing(1.5)}px;
  margin-vertical: ${({ theme }) => theme.spacing(1)}px;
`;
