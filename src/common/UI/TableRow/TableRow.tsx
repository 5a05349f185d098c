import { StyleSheet, type ViewProps } from 'react-native';

import { styled } from '@/common/UI/theme';

/** Props of `TableRow`; its children are the row's cells. */
export interface TableRowProps extends ViewProps {
  /** The table's first row: more space above. */
  first?: boolean;
  /** The table's last row: no rule under it, and space that closes the table. */
  last?: boolean;
}

/** A row of the app's label-and-value tables, cells spread edge to edge. */
export const TableRow = styled.View<TableRowProps>`
  flex-direction: row;
  justify-content: space-between;
  padding-top: ${({ theme, first }) => theme.spacing(first ? 3 : 1.5)}px;
  padding-bottom: ${({ theme }) => theme.spacing(1)}px;
  ${({ theme, last }) =>
    last
      ? `margin-bottom: ${theme.spacing(4)}px; border-bottom-width: 0px;`
      : `border-bottom-width: ${StyleSheet.hairlineWidth}px; border-bottom-color: ${theme.colors.g200};`}
`;
