import type { ReactNode } from 'react';

import { Row, styled, TableRow, TableSection, Text } from '@/common/UI';

import type { CostRow } from './costRows';

/** Props of `CostTable`. */
export interface CostTableProps {
  /** Top to bottom; the last is the total, drawn apart with no rule under it. */
  rows: readonly CostRow[];
  /** A note drawn under a row, in one section with it, by row id. */
  notes?: Partial<Record<string, ReactNode>>;
  /** Space under the total's texts, in spacing units. */
  totalGutter?: number;
  testID?: string;
}

// A long label wraps rather than pushing its value off the row.
const Shrinking = styled(Text)`
  flex-shrink: 1;
`;

const Label = ({ children }: { children: ReactNode }) => (
  <Shrinking color="g600">{children}</Shrinking>
);

const Value = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <Text size="small" variant="bold" testID={testID}>
    {children}
  </Text>
);

/** The rows of a cost card: labels at the left in grey, amounts at the right. */
export const CostTable = ({ rows, notes = {}, totalGutter, testID = 'cost' }: CostTableProps) => {
  const total = rows.at(-1);
  return (
    <>
      {rows.slice(0, -1).map((row) => {
        const note = notes[row.id];
        return note ? (
          <TableSection key={row.id} testID={`${testID}-row-${row.id}`}>
            <Row>
              <Label>{row.label}</Label>
              <Value testID={`${testID}-value-${row.id}`}>{row.value}</Value>
            </Row>
            {note}
          </TableSection>
        ) : (
          <TableRow key={row.id} testID={`${testID}-row-${row.id}`}>
            <Label>{row.label}</Label>
            <Value testID={`${testID}-value-${row.id}`}>{row.value}</Value>
          </TableRow>
        );
      })}
      {total ? (
        <TableRow last testID={`${testID}-row-${total.id}`}>
          <Text variant="bold" bottomGutter={totalGutter}>
            {total.label}
          </Text>
          <Text bottomGutter={totalGutter} testID={`${testID}-value-${total.id}`}>
            {total.value}
          </Text>
        </TableRow>
      ) : null}
    </>
  );
};
