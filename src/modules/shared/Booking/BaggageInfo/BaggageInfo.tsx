import { Pressable, View } from 'react-native';

import { type ColorKey, Icons, LoadingSpin, styled, Text } from '@/common/UI';
import { OfferType, type BaggageInfoFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { openUrl } from '@/core/links';

import { AncillaryIcon } from '../Ancillaries';

import { bagName } from './bagName';
import type { BaggageAllowance } from './types';

/** Props of `BaggageInfo`. */
export interface BaggageInfoProps {
  baggageInfo?: BaggageInfoFragment | null;
  /** Paid in full: extra bags can be bought as soon as the trip is booked. */
  noInstallmentOnly: boolean;
  /** Dims the section under a spinner while newer data loads. */
  loading?: boolean;
}

// The colour follows the inclusion, also when an amount is shown.
const FEE_COLOUR: Record<OfferType, ColorKey> = {
  [OfferType.Chargeable]: 'g900',
  [OfferType.Included]: 'included',
  [OfferType.NotIncluded]: 'semanticError',
};

const Section = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(4)}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-vertical: ${({ theme }) => theme.spacing(0.5)}px;
`;

const Start = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const Link = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(1)}px;
`;

const LinkIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2)}px;
  height: ${({ theme }) => theme.spacing(2)}px;
  margin-left: ${({ theme }) => theme.spacing(0.5)}px;
`;

const Spinner = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
  align-items: center;
  justify-content: center;
`;

const FeeText = ({ fee, inclusionType }: Pick<BaggageAllowance, 'fee' | 'inclusionType'>) => {
  const inclusion = inclusionType ?? OfferType.NotIncluded;
  const text = fee
    ? formatCurrency(fee)
    : inclusion === OfferType.Included
      ? t('baggageInfo.included')
      : t('baggageInfo.notIncluded');
  return (
    <Text size="small" color={FEE_COLOUR[inclusion]} testID="baggage-fee">
      {text}
    </Text>
  );
};

// Airlines give their page with or without a scheme; "https" passes as it is.
const withScheme = (url: string) => (url.startsWith('http') ? url : `http://${url}`);

/**
 * "Baggage Information": the bags of the trip's first flight, which stand for the whole trip,
 * with their fees, the airline's baggage page and a note on buying more. Nothing when that
 * flight lists no bag.
 */
export const BaggageInfo = ({ baggageInfo, noInstallmentOnly, loading }: BaggageInfoProps) => {
  const allowances = baggageInfo?.slices[0]?.flights[0]?.baggageAllowances;
  if (!allowances?.length) return null;
  const pageUrl = allowances[0]?.baggageInfoUrl;

  return (
    <Section testID="baggage-info">
      <View style={{ opacity: loading ? 0.25 : 1 }} testID="baggage-body">
        <Text size="medium" topGutter={2} bottomGutter={2}>
          {t('baggageInfo.title')}
        </Text>
        {allowances.map((allowance, index) => (
          <Row key={index} testID="baggage-row">
            <Start>
              <AncillaryIcon offerType={allowance.inclusionType ?? OfferType.NotIncluded} />
              <Text size="small">{bagName(allowance)}</Text>
            </Start>
            <FeeText fee={allowance.fee} inclusionType={allowance.inclusionType} />
          </Row>
        ))}
        {pageUrl ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => openUrl(withScheme(pageUrl))}
            testID="baggage-link"
          >
            <Link>
              <Text underline size="small">
                {t('baggageInfo.linkText')}
              </Text>
              <LinkIcon variant="link-external-dark" />
            </Link>
          </Pressable>
        ) : null}
        <Text size="small" color="g600" topGutter={2}>
          {noInstallmentOnly ? t('baggageInfo.footerNoInstallment') : t('baggageInfo.footer')}
        </Text>
      </View>
      {loading ? (
        <Spinner pointerEvents="none">
          <LoadingSpin variant="dark" testID="baggage-loading" />
        </Spinner>
      ) : null}
    </Section>
  );
};
