import { View } from 'react-native';

import { type ColorKey, type FontSizeKey, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import {
  cancellationPolicyView,
  type CancellationWindow,
  type PolicyPriceDetails,
} from './policyText';

/** Props of `HotelCancellationPolicy`. */
export interface HotelCancellationPolicyProps {
  /** The rate's cancellation windows, in time order. */
  cancellationPolicies?: readonly CancellationWindow[] | null;
  /** The rate's price: its deposit and minimum required payment are read. */
  priceDetails?: PolicyPriceDetails | null;
  /** Also tells the terms for a traveller who has not finished the plan. Default true. */
  showIncompletePolicy?: boolean;
  /** Size of every text. Default "small". */
  textSize?: FontSizeKey;
  /** Colour of the one-paragraph forms; the kit's default text colour when absent. */
  simplePolicyTextColor?: ColorKey;
}

const Item = styled.View`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.spacing(0.5)}px;
`;

const Sentence = styled.View`
  flex: 1;
`;

const ListItem = ({
  sentence,
  textSize,
  testID,
}: {
  sentence: string;
  textSize: FontSizeKey;
  testID: string;
}) => (
  <Item>
    <Text size={textSize} color="g600">
      {' • '}
    </Text>
    <Sentence>
      <Text size={textSize} color="g600" testID={testID}>
        {sentence}
      </Text>
    </Sentence>
  </Item>
);

/** A room rate's cancellation terms in sentences, deadlines in US Central time. */
export const HotelCancellationPolicy = ({
  cancellationPolicies,
  priceDetails,
  showIncompletePolicy = true,
  textSize = 'small',
  simplePolicyTextColor,
}: HotelCancellationPolicyProps) => {
  const view = cancellationPolicyView(cancellationPolicies, priceDetails);
  if (!view) return null;
  if (view.kind === 'plain') {
    return (
      <Text
        size={textSize}
        color={simplePolicyTextColor}
        bottomGutter={1}
        testID="hotel-policy-plain"
      >
        {view.text}
      </Text>
    );
  }
  return (
    <View testID="hotel-policy">
      {showIncompletePolicy ? (
        <>
          <Text size={textSize} variant="bold" bottomGutter={1}>
            {t('hotelBooking.refundPolicy.incompletePaymentPlanTitle')}
          </Text>
          {view.planNotCompleted.map((sentence, index) => (
            <ListItem
              key={`incomplete-${index}`}
              sentence={sentence}
              textSize={textSize}
              testID={`hotel-policy-incomplete-${index}`}
            />
          ))}
          <Text size={textSize} variant="bold" topGutter={1} bottomGutter={1}>
            {t('hotelBooking.refundPolicy.completedPaymentPlanTitle')}
          </Text>
        </>
      ) : null}
      {view.paidInFull.map((sentence, index) => (
        <ListItem
          key={`paid-${index}`}
          sentence={sentence}
          textSize={textSize}
          testID={`hotel-policy-paid-${index}`}
        />
      ))}
    </View>
  );
};
