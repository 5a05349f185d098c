import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { LoadingSpin } from '@/common/UI/LoadingSpin';
import { StripeModal } from '@/common/UI/StripeModal';
import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';

import { AddCardAction } from './AddCardAction';
import { useUserPaymentCards, type PaymentCardRow } from './useUserPaymentCards';

/** Props of `SelectPaymentMethod`. */
export interface SelectPaymentMethodProps {
  /** The selected card; the caller owns it. */
  paymentCardId?: string | null;
  /** Called to change the selection. */
  setPaymentCardId: (id: string) => void;
  /** Cards that are neither listed nor chosen. */
  excludedCardIds?: readonly string[];
  /** Shows the "Add new card" action. Default true. */
  showAddCardAction?: boolean;
}

const NONE: readonly string[] = [];

const Centred = styled(View)`
  align-items: center;
`;

const Spin = styled(LoadingSpin)`
  width: ${({ theme }) => theme.spacing(5)}px;
  height: ${({ theme }) => theme.spacing(5)}px;
`;

const CardList = styled(ScrollView)`
  max-height: 200px;
`;

const Panel = styled(View)`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  shadow-color: ${({ theme }) => theme.shadows.handles.shadowColor};
  shadow-offset: ${({ theme }) =>
    `${theme.shadows.handles.shadowOffset.width}px ${theme.shadows.handles.shadowOffset.height}px`};
  shadow-opacity: ${({ theme }) => theme.shadows.handles.shadowOpacity};
  shadow-radius: ${({ theme }) => theme.shadows.handles.shadowRadius}px;
  elevation: ${({ theme }) => theme.shadows.handles.elevation};
`;

const CardTouchable = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(2)}px 0;
`;

const CardStart = styled(View)`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;

const ExpiredPill = styled(View)`
  background-color: ${({ theme }) => theme.colors.semanticError};
  border-radius: 40px;
  padding: ${({ theme }) => `${theme.spacing(0.25)}px ${theme.spacing(1)}px`};
`;

const ICON = { width: 24, height: 24, marginRight: 12 };

/** `provider ···· 1234`, the digits as the server gives them. */
export const cardLabel = (card: Pick<PaymentCardRow, 'provider' | 'lastFourDigits'>) =>
  `${card.provider} \u00b7\u00b7\u00b7\u00b7 ${card.lastFourDigits}`;

const CardRow = ({
  card,
  selected,
  onSelect,
}: {
  card: PaymentCardRow;
  selected: boolean;
  onSelect: () => void;
}) => (
  <CardTouchable
    testID={`payment-card-${card.id}`}
    accessibilityRole="radio"
    accessibilityState={{ checked: selected, disabled: card.expired }}
    // Browsers read the choice from these; phones from the state above.
    aria-checked={selected}
    aria-disabled={card.expired}
    disabled={card.expired}
    onPress={onSelect}
  >
    <CardStart>
      <Icons variant={card.expired ? 'alert' : selected ? 'check-big' : 'unchecked'} style={ICON} />
      <Text>{cardLabel(card)}</Text>
    </CardStart>
    {card.expired ? (
      <ExpiredPill>
        <Text size="smaller" color="g000">
          {t('cardExpired')}
        </Text>
      </ExpiredPill>
    ) : (
      <Text color="g600">{`${card.expMonth}/${card.expYear}`}</Text>
    )}
  </CardTouchable>
);

/** The one chooser of the user's saved cards, with adding a card through the card-form page. */
export const SelectPaymentMethod = ({
  paymentCardId,
  setPaymentCardId,
  excludedCardIds = NONE,
  showAddCardAction = true,
}: SelectPaymentMethodProps) => {
  const { loading, cards, refetch } = useUserPaymentCards();
  const [addingCard, setAddingCard] = useState(false);
  // Set when a card has just been added; the next result then moves the selection.
  const cardAdded = useRef(false);

  // Runs once per result of the user query, the refreshed one after an added card included.
  useEffect(() => {
    if (!cards) return;
    if (!paymentCardId || cardAdded.current) {
      const usable = cards.find((card) => !card.expired && !excludedCardIds.includes(card.id));
      if (usable) setPaymentCardId(usable.id);
    }
    cardAdded.current = false;
    // The selection follows results only, not the caller's later choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards]);

  const listed = (cards ?? []).filter((card) => card.id && !excludedCardIds.includes(card.id));

  let list;
  if (loading && !cards) {
    list = (
      <Centred>
        <Spin testID="payment-cards-loading" variant="dark" />
      </Centred>
    );
  } else if (listed.length === 0) {
    list = (
      <Text size="small" textAlign="center" color="semanticError" topGutter={1} bottomGutter={3}>
        {t('paymentMethodsEmptyState')}
      </Text>
    );
  } else {
    list = (
      <>
        <Text size="small" color="g600">
          {t('booking.choosePaymentMethod')}
        </Text>
        <CardList nestedScrollEnabled>
          {listed.map((card) => (
            <CardRow
              key={card.id}
              card={card}
              selected={card.id === paymentCardId}
              onSelect={() => setPaymentCardId(card.id)}
            />
          ))}
        </CardList>
      </>
    );
  }

  return (
    <Panel testID="select-payment-method">
      {list}
      {showAddCardAction ? <AddCardAction onPress={() => setAddingCard(true)} /> : null}
      {/* Always placed, so every chooser has its checkout session ready. */}
      <StripeModal
        visible={addingCard}
        onClose={() => setAddingCard(false)}
        onSuccess={() => {
          cardAdded.current = true;
          refetch().catch(() => undefined);
        }}
      />
    </Panel>
  );
};
