import type { ReactNode } from 'react';

import { styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';

const Title = styled(Text)`
  margin: ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px 0px;
`;

const Block = styled.View`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.spacing(4)}px;
`;

export interface ReviewSectionProps {
  title: string;
  /** The stay review sets its titles in bold; the flight review's are plain. */
  bold?: boolean;
  children: ReactNode;
}

/** A titled block of a review step, spanning the full width with room under it. */
export const ReviewSection = ({ title, bold = false, children }: ReviewSectionProps) => (
  <>
    <Title variant={bold ? 'bold' : undefined}>{title}</Title>
    <Block>{children}</Block>
  </>
);

export interface PlanFooterProps {
  /** Says what the traveller receives by the plan's last due date. */
  label: string;
  plan?: { payments: readonly { due: string }[] } | null;
}

/** Under a review's plan schedule: what arrives by the last payment's day (a UTC wall date). */
export const PlanFooter = ({ label, plan }: PlanFooterProps) => {
  const lastDue = plan?.payments.at(-1)?.due;
  return (
    <Text size="small" color="g600" textAlign="center" testID="review-plan-footer">
      {`${label} `}
      <Text size="small">{lastDue ? dayjsUtc(lastDue).format(dateFormats['month-day']) : ''}</Text>
    </Text>
  );
};
