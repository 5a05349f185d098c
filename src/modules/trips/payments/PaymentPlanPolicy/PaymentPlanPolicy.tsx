import type { ReactNode } from 'react';

import { styled, Text } from '@/common/UI';
import { SUPPORT_EMAIL } from '@/core/constants';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

/* Fixed explanations of an instalment plan and its cancellation terms. The numbers in them are
   words for the traveller; nothing here enforces them. */

const Block = styled.View`
  padding: ${({ theme }) => theme.spacing(2)}px 0px;
`;

const Title = ({ children }: { children: ReactNode }) => (
  <Text size="smaller" textTransform="uppercase" bottomGutter={2}>
    {children}
  </Text>
);

const Paragraph = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <Text color="g600" bottomGutter={1} testID={testID}>
    {children}
  </Text>
);

/** Props of `MoreInformation`. */
export interface MoreInformationProps {
  /** The plan's dates can be changed now (a booking's own schedule); default false. */
  canEditPayments?: boolean;
}

/** How instalments work and whom to ask. */
export const MoreInformation = ({ canEditPayments = false }: MoreInformationProps) => (
  <Block testID="more-information">
    <Title>{t('estimate.tableView.moreInformation.title')}</Title>
    <Paragraph testID="more-information-dates">
      {t('estimate.tableView.moreInformation.copy1')}{' '}
      {canEditPayments ? (
        // Without a colour of its own it takes the darker default, standing out of the grey.
        <Text>{t('estimate.tableView.moreInformation.canEditPaymentDates')}</Text>
      ) : (
        t('estimate.tableView.moreInformation.canEditPaymentDatesLater')
      )}
    </Paragraph>
    <Paragraph testID="more-information-questions">
      {/* A build without a support address leaves the chat as the only way, not an empty one. */}
      {SUPPORT_EMAIL
        ? t('estimate.tableView.moreInformation.copy2', { email: SUPPORT_EMAIL })
        : t('estimate.tableView.moreInformation.copy2WithoutEmail')}
    </Paragraph>
  </Block>
);

/** Props of `CancellationPolicy`. */
export interface CancellationPolicyProps {
  /** Dollars charged for a cancellation after the first 24 hours; none or 0 means no fee. */
  cancellationFee?: number | null;
}

const Line = styled(Text)`
  margin: ${({ theme }) => theme.spacing(1)}px 0px;
`;

/** What cancelling costs, within and after the first 24 hours. */
export const CancellationPolicy = ({ cancellationFee }: CancellationPolicyProps) => {
  const key = 'estimate.tableView.cancellationPolicy';
  const hasFee = typeof cancellationFee === 'number' && cancellationFee > 0;
  return (
    <Block testID="cancellation-policy">
      <Title>{t(`${key}.title`)}</Title>
      <Text>
        <Text variant="bold">{t(`${key}.within24Hours.title`)}</Text>
        <Text color="g600">
          {' - '}
          {t(`${key}.within24Hours.body`)}
        </Text>
      </Text>
      <Line testID="cancellation-policy-after">
        <Text variant="bold">{t(`${key}.after24Hours.title`)}</Text>
        {hasFee ? (
          <>
            <Text color="g600">
              {' - '}
              {t(`${key}.after24Hours.beforeAmount`)}
            </Text>
            <Text variant="bold">{formatCurrency(cancellationFee)}</Text>
            <Text color="g600">{t(`${key}.after24Hours.afterAmount`)}</Text>
          </>
        ) : (
          <Text color="g600">
            {' - '}
            {t(`${key}.after24Hours.noFee`)}
          </Text>
        )}
      </Line>
    </Block>
  );
};

const Rule = styled.View`
  height: 1px;
  margin: 0px -${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

/** A white rule that spans a panel padded by 2 units from edge to edge. */
export const Separator = () => <Rule testID="policy-separator" />;

/** Props of `PaymentPlanPolicy`. */
export type PaymentPlanPolicyProps = MoreInformationProps & CancellationPolicyProps;

/** Both policy blocks, one under the other. */
export const PaymentPlanPolicy = ({ canEditPayments, cancellationFee }: PaymentPlanPolicyProps) => (
  <>
    <MoreInformation canEditPayments={canEditPayments} />
    <Separator />
    <CancellationPolicy cancellationFee={cancellationFee} />
  </>
);
