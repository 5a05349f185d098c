/*
 * Draws the referral screen from a ready-made state and two callbacks; it reads no data and does
 * no navigation itself. The state brings the code together with the copy and share actions from
 * useReferAndEarn, and ReferAndEarn supplies the callbacks. Visible wording comes from translation
 * keys, so the markup fixes the order: the code, the numbered steps, the payment link, then the
 * two actions.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, ButtonRounded, Layout, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import type { ReferAndEarnState } from './useReferAndEarn';

/**
 * Each number does three jobs: React key, large numeral on screen, and part of the text keys. Step
 * 2 reads referral.step2.title and referral.step2.subTitle, so a fourth number needs both texts
 * for step4 as well.
 */
const STEPS = [1, 2, 3] as const;

const Step = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * The fixed width makes the step texts start on one vertical line, however wide each numeral is
 * drawn.
 */
const StepNumber = styled(View)`
  width: ${({ theme }) => theme.spacing(6)}px;
  align-items: center;
`;

const StepText = styled(View)`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing(1)}px;
`;

/* The actions stay at the foot of the window when the content is shorter than it. */
const Spacer = styled(View)`
  flex-grow: 1;
`;

const Actions = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(3)}px;
  padding-top: ${({ theme }) => theme.spacing(2)}px;
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${({ theme }) => theme.colors.g400};
`;

/**
 * Equal flex splits the row evenly between copy and share, whatever the length of their translated
 * labels.
 */
const Half = styled(View)`
  flex: 1;
`;

const CopyArea = styled(TouchableOpacity)`
  height: 54px;
  align-items: center;
  justify-content: center;
`;

export interface ReferAndEarnViewProps {
  state: ReferAndEarnState;
  onBack: () => void;
  onOpenPayment: () => void;
}

/**
 * The traveller's referral code, how referrals pay, and the ways to pass the code on. Without a
 * code (none, or a failed read the client has alerted about) the line shows none and the copy
 * puts an empty text.
 */
export function ReferAndEarnView({ state, onBack: goBack, onOpenPayment }: ReferAndEarnViewProps) {
  const { copyCode, shareInvitation } = state;
  // The state must be narrowed to ready before its code can be read; every other kind shares the
  // fallback. useReferAndEarn applies the same test for the text it copies and shares, so change
  // both together, or the code on screen and the one passed on can differ.
  const code = state.kind === 'ready' ? state.code : '';
  return (
    <Layout
      loading={state.kind === 'loading'}
      headerOptions={{
        title: t('referral.referAndEarn'),
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: goBack },
      }}
    >
      <ButtonRounded
        icon="arrow-left"
        accessibilityLabel={t('back')}
        onPress={goBack}
        testID="referral-back"
      />
      <Text heading size="medium" variant="bold" topGutter={3}>
        {t('referral.title')}
      </Text>
      <Text variant="bold" textAlign="center" topGutter={3} testID="referral-code">
        {t('referral.yourReferralCode', { code })}
      </Text>
      <Text size="small" topGutter={3}>
        {t('referral.intro')}
      </Text>
      <Text variant="bold" topGutter={3}>
        {t('referral.howItWorks')}
      </Text>
      {STEPS.map((step) => (
        <Step key={step}>
          <StepNumber>
            <Text variant="cursive" size="huge">
              {step}
            </Text>
          </StepNumber>
          <StepText>
            <Text size="small" variant="bold">
              {t(`referral.step${step}.title`)}
            </Text>
            <Text size="small">{t(`referral.step${step}.subTitle`)}</Text>
          </StepText>
        </Step>
      ))}
      <Text size="small" textAlign="center" topGutter={3}>
        {t('referral.seeEarnings.part1')}{' '}
        <Text
          underline
          size="small"
          variant="bold"
          accessibilityRole="link"
          testID="referral-payment-link"
          onPress={onOpenPayment}
        >
          {t('referral.seeEarnings.link')}
        </Text>
      </Text>
      <Spacer />
      <Actions>
        <Half>
          <CopyArea accessibilityRole="button" testID="referral-copy" onPress={copyCode}>
            <Text underline textAlign="center">
              {t('referral.copyCode')}
            </Text>
          </CopyArea>
        </Half>
        <Half>
          <Button testID="referral-share" onPress={shareInvitation}>
            {t('referral.share')}
          </Button>
        </Half>
      </Actions>
    </Layout>
  );
}
