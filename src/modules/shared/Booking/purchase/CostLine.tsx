import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { styled, Text } from '@/common/UI';

const Line = styled.View<{ last: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  padding-top: ${({ theme }) => theme.spacing(1.5)}px;
  padding-bottom: ${({ theme, last }) => theme.spacing(last ? 1 : 1.5)}px;
  border-bottom-width: ${({ last }) => (last ? 0 : StyleSheet.hairlineWidth)}px;
  border-bottom-color: ${({ theme }) => theme.colors.g200};
`;

// A long label wraps rather than pushing its value off the line.
const Label = styled(Text)`
  flex-shrink: 1;
`;

export interface CostLineProps {
  label: string;
  value: ReactNode;
  /** Names the line's testIDs: `review-cost-<id>` and `review-cost-<id>-value`. */
  id: string;
  /** Drawn with the default colour instead of grey. */
  emphasised?: boolean;
}

/** The label and value of a cost line, for a row that draws its own frame. */
export const CostLineTexts = ({ label, value, id, emphasised = false }: CostLineProps) => (
  <>
    <Label size="small" color={emphasised ? undefined : 'g600'}>
      {label}
    </Label>
    <Text
      size="small"
      variant="bold"
      color={emphasised ? undefined : 'g600'}
      testID={`review-cost-${id}-value`}
    >
      {value}
    </Text>
  </>
);

/** A line of a review footer: a small grey label, its small bold value, a rule under it. */
export const CostLine = (props: CostLineProps) => (
  <Line last={false} testID={`review-cost-${props.id}`}>
    <CostLineTexts {...props} />
  </Line>
);

/** The last line of a review footer: the total cost, without a rule. */
export const TotalCostLine = ({ label, value }: { label: string; value: ReactNode }) => (
  <Line last testID="review-cost-total">
    <Label variant="bold">{label}</Label>
    <Text testID="review-cost-total-value">{value}</Text>
  </Line>
);
