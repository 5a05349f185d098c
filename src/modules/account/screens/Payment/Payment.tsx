import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertContext, Icons, StripeModal, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { AccountPage } from '@/modules/account/shared/AccountPage';
import { useAccountUser } from '@/modules/account/shared/useAccountUser';

import { CardItem } from './CardItem';
import type { SavedCard } from './cardText';
import { DiscountList } from './DiscountList';
import { RemoveModal } from './RemoveModal';

/** A card linked to scheduled payments stays until another card can take them over. */
export const NO_REPLACEMENT_BANNER_MS = 5000;

const Panel = styled(View)`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  margin-bottom: ${({ theme }) => theme.spacing(3)}px;
`;

const AddAction = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-top: ${({ theme }) => theme.spacing(2)}px;
  margin-top: ${({ theme }) => theme.spacing(1)}px;
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${({ theme }) => theme.colors.g300};
`;

const isSaved = (card: { __typename?: string }): card is SavedCard =>
  card.__typename === 'UserPaymentCard';

/** The user's saved cards with adding and removing, and the available discounts. */
export function Payment() {
  const { dispatchAlert } = useContext(AlertContext);
  const { user, loading, refetch, failure } = useAccountUser();
  const [addingCard, setAddingCard] = useState(false);
  const [cardToRemove, setCardToRemove] = useState<SavedCard | null>(null);
  const cards = user?.paymentCards.filter(isSaved);

  // Past the cache on opening and on each opening and closing of the add-card page, so that a
  // card saved there is listed on return.
  useEffect(() => {
    refetch().catch(() => undefined);
  }, [refetch, addingCard]);

  const handleRemoveCard = (card: SavedCard) => {
    if (!user || !cards) return;
    if (card.linkedToUpcomingPayments && user.paymentCards.length < 2) {
      dispatchAlert({
        type: 'error',
        message: t('paymentMethodRemove.noReplacementCard'),
        timeoutMs: NO_REPLACEMENT_BANNER_MS,
      });
      return;
    }
    setCardToRemove(card);
  };

  const handleCardRemoved = useCallback(async () => {
    await refetch();
    dispatchAlert({ type: 'success', message: t('cardRemoved') });
  }, [refetch, dispatchAlert]);

  return (
    <AccountPage
      failure={failure}
      title={t('payment')}
      loading={loading && !user}
      asScrollView={(cards?.length ?? 0) > 0}
      testID="payment"
    >
      <Text variant="bold" bottomGutter={1}>
        {t('paymentMethods.other')}
      </Text>
      <Panel testID="payment-cards">
        {cards?.length ? (
          cards.map((card) => (
            <CardItem key={card.id} {...card} onRemove={() => handleRemoveCard(card)} />
          ))
        ) : (
          <Text size="small" color="semanticError" textAlign="center">
            {t('paymentMethodsEmptyState')}
          </Text>
        )}
        <AddAction testID="add-card" accessibilityRole="button" onPress={() => setAddingCard(true)}>
          <Icons variant="plus" style={{ marginRight: 8 }} />
          <Text size="small">{t('addCard')}</Text>
        </AddAction>
      </Panel>
      <Text variant="bold" bottomGutter={1}>
        {t('discount.sectionTitle')}
      </Text>
      <DiscountList />
      <StripeModal visible={addingCard} onClose={() => setAddingCard(false)} />
      <RemoveModal
        cardToRemove={cardToRemove}
        isVisible={cardToRemove !== null}
        onClose={() => setCardToRemove(null)}
        onCardRemoved={handleCardRemoved}
      />
    </AccountPage>
  );
}
