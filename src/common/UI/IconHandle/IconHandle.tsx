import { Icons, type IconProps } from '@/common/UI/Icons';
import { styled } from '@/common/UI/theme';

/** An icon set in a button row, with 20 points of room on either side. */
export const IconHandle = styled(Icons)<IconProps>`
  margin-left: ${({ theme }) => theme.spacing(2.5)}px;
  margin-right: ${({ theme }) => theme.spacing(2.5)}px;
`;
