import { styled } from '@/common/UI';

/* The frame of a results sub-header: a block under the header sheet, a rule, then one row of
   what was searched at the left and the sort and filter buttons at the right. */

/** The sub-header's block, in the sheet's colour. */
export const SubHeaderBlock = styled.View`
  padding: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g100};
`;

/** The rule at the top of the block. */
export const SubHeaderRule = styled.View`
  height: 1px;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g300};
`;

/** The row under the rule. */
export const SubHeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** The sort and filter buttons, 16 points apart. */
export const SubHeaderButtons = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(2)}px;
`;
