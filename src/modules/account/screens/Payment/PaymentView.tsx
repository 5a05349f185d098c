/*
 * Draws the payment page from PaymentState and three callbacks: the card panel, the discounts, and
 * the two modals for adding and removing a card. Removal goes through the state: a card's remove
 * icon calls onRemoveCard, a cardToRemove that is not null opens RemoveModal, and onCloseRemove is
 * called when it closes. The discounts carry a state of their own, so their failure shows in their
 * section while the cards stay on the page.
 */
import { View } from 'react-native';

import { AddCardAction, StripeModal, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { AccountPage } from '../../shared/AccountPage';
import { CardItem } from './CardItem';
import type { SavedCard } from './cardText';
import { DiscountList } from './DiscountList';
import { RemoveModal } from './RemoveModal';
import type { PaymentState } from './usePayment';

const Panel = styled(View)`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  margin-bottom: ${({ theme }) => theme.spacing(3)}px;
`;

export interface PaymentViewProps extends PaymentState {
  /** Shows the add-card page, or closes it. */
  onAddingCard: (adding: boolean) => void;
  /**
   * Only asks for the removal: it may be refused with a banner, and otherwise waits for the
   * confirmation in RemoveModal.
   */
  onRemoveCard: (card: SavedCard) => void;
  onCloseRemove: () => void;
}

/** The user's saved cards with adding and removing, and the available discounts. */
export function PaymentView({
  user,
  cards,
  loading,
  failure,
  discounts,
  addingCard,
  cardToRemove,
  onCardRemoved,
  onAddingCard,
  onRemoveCard,
  onCloseRemove,
}: PaymentViewProps) {
  // The page counts as loading only while there is no user, so reading again later does not bring
  // the loading state back. Missing and empty cards are treated alike: the empty text shows and
  // asScrollView is false.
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
            <CardItem key={card.id} {...card} onRemove={() => onRemoveCard(card)} />
          ))
        ) : (
          <Text size="small" color="semanticError" textAlign="center">
            {t('paymentMethodsEmptyState')}
          </Text>
        )}
        <AddCardAction onPress={() => onAddingCard(true)} />
      </Panel>
      <Text variant="bold" bottomGutter={1}>
        {t('discount.sectionTitle')}
      </Text>
      <DiscountList state={discounts} />
      <StripeModal visible={addingCard} onClose={() => onAddingCard(false)} />
      <RemoveModal
        cardToRemove={cardToRemove}
        isVisible={cardToRemove !== null}
        onClose={onCloseRemove}
        onCardRemoved={onCardRemoved}
      />
    </AccountPage>
  );
}
