import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CheckBox, DashedLine, styled, Text, WebViewModalContext } from '@/common/UI';
import { PRIVACY_URL, TERMS_URL } from '@/core/constants';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

/** The consents a traveller ticks before paying; all three unticked with each showing. */
export type Consent = 'nonRefundable' | 'terms' | 'privacy';

const NONE_TICKED: Record<Consent, boolean> = {
  nonRefundable: false,
  terms: false,
  privacy: false,
};

/** The "Pay now" label: the amount due now after it, or the words alone without one. */
export const payNowLabel = (deposit?: number | null): string =>
  typeof deposit === 'number' ? `${t('payNow')} ${formatCurrency(deposit)}` : t('payNow');

const Panel = styled.View`
  background-color: ${({ theme }) => theme.colors.g000};
  padding: ${({ theme }) => theme.spacing(2)}px;
  margin-top: ${({ theme }) => theme.spacing(2)}px;
`;

const Rule = styled(DashedLine)`
  margin: ${({ theme }) => theme.spacing(4)}px 0px;
`;

const ConsentText = styled(Text)`
  flex: 1;
`;

const ConsentRow = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(1)}px;
`;

/* Scrolling past the bottom shows white, not the page colour; it takes no room of its own. */
const WhiteRunout = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  top: 100%;
  height: 300px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

export interface ReviewFooterFrameProps {
  /** The amount due now; none gives the plain "Pay now". */
  deposit?: number | null;
  /** The review blocks the purchase. */
  disabledButton: boolean;
  /** The review is getting the purchase ready (provisioning): "Pay now" spins. */
  busy?: boolean;
  onButtonPress: () => void;
  /** The product's cost lines, drawn first. */
  children?: ReactNode;
}

/**
 * What closes every review step under its cost lines: the dashed rule, the three consents with
 * their terms and privacy links, and "Pay now", enabled only once all three are ticked and the
 * review blocks nothing. Only a box ticks its consent; a link opens its page and ticks nothing.
 */
export const ReviewFooterFrame = ({
  deposit,
  disabledButton,
  busy = false,
  onButtonPress,
  children,
}: ReviewFooterFrameProps) => {
  const { openWebview } = useContext(WebViewModalContext);
  const [ticked, setTicked] = useState(NONE_TICKED);
  const toggle = (consent: Consent) => setTicked((was) => ({ ...was, [consent]: !was[consent] }));
  const allTicked = ticked.nonRefundable && ticked.terms && ticked.privacy;

  const openTerms = () => openWebview({ title: t('termsOfService'), url: TERMS_URL });
  const openPrivacy = () => openWebview({ title: t('privacy'), url: PRIVACY_URL });

  const consent = (name: Consent, text: ReactNode) => (
    <ConsentRow>
      <CheckBox
        checked={ticked[name]}
        onTap={() => toggle(name)}
        testID={`consent-${name}`}
        rowStyle={CONSENT_ROW}
      >
        <ConsentText size="small" color="g600">
          {text}
        </ConsentText>
      </CheckBox>
    </ConsentRow>
  );

  const link = (name: Consent, label: string, onPress: () => void) => (
    <Text size="small" onPress={onPress} testID={`consent-${name}-link`} accessibilityRole="link">
      {label}
    </Text>
  );

  return (
    <View>
      <Panel testID="review-footer">
        {children}
        <Rule dashColor="g400" lineHeight={StyleSheet.hairlineWidth} />
        <Text size="small" bottomGutter={2}>
          {t('booking.reviewPayment.beforeContinuing')}
        </Text>
        {consent(
          'nonRefundable',
          <>
            {t('booking.reviewPayment.nonRefundable1')}
            {link('nonRefundable', ` ${t('booking.reviewPayment.nonRefundable2')}`, openTerms)}
          </>,
        )}
        {consent(
          'terms',
          <>
            {t('booking.reviewPayment.terms1')}
            {link('terms', ` ${t('booking.reviewPayment.terms2')} `, openTerms)}
            {t('booking.reviewPayment.terms3')}
          </>,
        )}
        {consent(
          'privacy',
          <>
            {t('booking.reviewPayment.privacy1')}
            {link('privacy', ` ${t('booking.reviewPayment.privacy2')} `, openPrivacy)}
          </>,
        )}
        <Button
          testID="pay-now"
          topGutter={2}
          bottomGutter={4}
          disabled={disabledButton || !allTicked}
          loading={busy}
          onPress={onButtonPress}
        >
          {payNowLabel(deposit)}
        </Button>
      </Panel>
      <WhiteRunout />
    </View>
  );
};

// The box stands at the first line of a consent that runs over several.
const CONSENT_ROW = { alignItems: 'flex-start' } as const;
