/*
 * The plan's fixed explanations under the flight cost table: how the instalments work, then the
 * cancellation terms with the fee the table works out. Kept with the table until the trips'
 * shared policy texts sit beside it; the two say the same.
 */
import { View } from 'react-native';

import { Text } from '@/common/UI/UIKitIndex';
import { styled } from '@/common/UI/theme';
import { SUPPORT_EMAIL } from '@/core/constants';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

const Block = styled(View)`
  padding: ${({ theme }) => theme.spacing(2)}px 0;
`;

const Separator = styled(View)`
  height: 1px;
  margin: 0 -${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

const Title = ({ children }: { children: string }) => (
  <Text size="smaller" textTransform="uppercase" bottomGutter={2}>
    {children}
  </Text>
);

const KEY = 'estimate.tableView.';

export const MoreInformation = () => (
  <Block testID="more-information">
    <Title>{t(`${KEY}moreInformation.title`)}</Title>
    <Text size="small" color="g600" bottomGutter={1}>
      {`${t(`${KEY}moreInformation.copy1`)} ${t(`${KEY}moreInformation.canEditPaymentDatesLater`)}`}
    </Text>
    <Text size="small" color="g600" bottomGutter={1}>
      {t(`${KEY}moreInformation.copy2`, { email: SUPPORT_EMAIL })}
    </Text>
  </Block>
);

export const CancellationPolicy = ({ cancellationFee }: { cancellationFee?: number }) => {
  const after = `${KEY}cancellationPolicy.after24Hours.`;
  return (
    <Block testID="cancellation-policy">
      <Title>{t(`${KEY}cancellationPolicy.title`)}</Title>
      <Text size="small">
        <Text size="small" variant="bold">
          {t(`${KEY}cancellationPolicy.within24Hours.title`)}
        </Text>
        <Text size="small" color="g600">
          {` - ${t(`${KEY}cancellationPolicy.within24Hours.body`)}`}
        </Text>
      </Text>
      <Text size="small" topGutter={1} bottomGutter={1} testID="cancellation-after-24-hours">
        <Text size="small" variant="bold">
          {t(`${after}title`)}
        </Text>
        {cancellationFee !== undefined && cancellationFee > 0 ? (
          <>
            <Text size="small" color="g600">{` - ${t(`${after}beforeAmount`)}`}</Text>
            <Text size="small" variant="bold">
              {formatCurrency(cancellationFee)}
            </Text>
            <Text size="small" color="g600">
              {t(`${after}afterAmount`)}
            </Text>
          </>
        ) : (
          <Text size="small" color="g600">{` - ${t(`${after}noFee`)}`}</Text>
        )}
      </Text>
    </Block>
  );
};

/** The instalment explanation and the cancellation terms, without the right to edit dates. */
export const PaymentPlanPolicy = ({ cancellationFee }: { cancellationFee?: number }) => (
  <View testID="payment-plan-policy">
    <MoreInformation />
    <Separator />
    <CancellationPolicy cancellationFee={cancellationFee} />
  </View>
);
