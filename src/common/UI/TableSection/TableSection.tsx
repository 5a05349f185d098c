import { StyleSheet, View, type ViewProps } from 'react-native';

import { styled } from '@/common/UI/theme';

/** Props of `TableSection`; every view prop passes through. */
export interface TableSectionProps extends ViewProps {
  /** Opens the table: more space above. */
  first?: boolean;
  /** Closes the table: no rule, and space below. */
  last?: boolean;
}

/** A section of a cost table, spaced and ruled like a table row, its content stacked. */
export const TableSection = styled(View)<TableSectionProps>`
  padding-top: ${({ theme, first }) => theme.spacing(first ? 3 : 1.5)}px;
  padding-bottom: ${({ theme }) => theme.spacing(1)}px;
  border-bottom-width: ${({ last }) => (last ? 0 : StyleSheet.hairlineWidth)}px;
  border-bottom-color: ${({ theme }) => theme.colors.g200};
  margin-bottom: ${({ theme, last }) => (last ? theme.spacing(4) : 0)}px;
`;
