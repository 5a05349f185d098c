/*
 * Draws the sheet that confirms removing a card and runs the removal. The chosen replacement lives
 * in local state, filled by the card list and passed with the card to `remove` from
 * `useCardRemoval`, whose `busy` flag locks the confirm button and brings up the overlay. On
 * success the parent is told first and the sheet closes after; on failure nothing closes and the
 * choice is kept for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  LoadingSpin,
  Modal,
  ModalButton,
  SelectPaymentMethod,
  styled,
  Text,
  withAlpha,
} from '@/common/UI';
import { t } from '@/core/i18n';

import { getCardLabel, type SavedCard } from './cardText';
import { useCardRemoval } from './useCardRemoval';

/** Props of `RemoveModal`. */
export interface RemoveModalProps {
  /**
   * While this is null or absent the sheet draws nothing, whatever `isVisible` says.
   */
  cardToRemove?: SavedCard | null;
  isVisible: boolean;
  onClose: () => void;
  /** Started, not awaited, once the card is gone. */
  onCardRemoved: () => Promise<unknown> | void;
}

const Question = styled(View)`
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${({ theme }) => theme.colors.g300};
`;

const Buttons = styled(View)`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing(1)}px;
  margin-top: ${({ theme }) => theme.spacing(2)}px;
`;

// The list of other cards scrolls within the sheet past this height.
const Replacements = styled(ScrollView)`
  max-height: ${({ theme }) => theme.spacing(45)}px;
`;

const HalfButton = styled(ModalButton)`
  flex: 1;
`;

const Spinner = styled(LoadingSpin)`
  width: ${({ theme }) => theme.spacing(6)}px;
  height: ${({ theme }) => theme.spacing(6)}px;
`;

/**
 * Stretched to all four edges and drawn last in the sheet, so it lies over the question, the list
 * and the buttons while a request runs.
 */
const Busy = styled(View)`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => withAlpha(theme.colors.brand800, '80')};
`;

/** The sheet that removes a saved card, asking for a replacement where payments need one. */
export const RemoveModal = ({
  cardToRemove,
  isVisible,
  onClose,
  onCardRemoved,
}: RemoveModalProps) => {
  const [replacementId, setReplacementId] = useState<string | null>(null);
  const { remove, busy } = useCardRemoval();

  // A new card to remove starts without a replacement.
  const [replacingFor, setReplacingFor] = useState(cardToRemove?.id);
  // Setting state during render makes React render again at once, before the children, so the list
  // is not drawn with the previous card's choice. The condition stops the loop: after
  // `setReplacingFor` the ids match.
  if (replacingFor !== cardToRemove?.id) {
    setReplacingFor(cardToRemove?.id);
    setReplacementId(null);
  }

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!cardToRemove) return null;
  const linked = cardToRemove.linkedToUpcomingPayments;

  // Clears the choice here too, because reopening the sheet for the same card leaves the id
  // unchanged and the reset above does not run.
  const close = () => {
    setReplacementId(null);
    onClose();
  };

  const removeCard = async () => {
    // A failure is shown by the error banner; the sheet stays open and the card stays saved.
    if (!(await remove(cardToRemove, replacementId))) return;
    // The wrapper accepts a callback that returns nothing as well as a promise, and swallows a
    // rejection, since a failed refresh must not look like a failed removal. Without an await the
    // sheet closes right away.
    void Promise.resolve(onCardRemoved()).catch(() => undefined);
    close();
  };

  return (
    <Modal isVisible={isVisible} onBackdropPress={close} testID="remove-card-sheet">
      <Question>
        <Text textAlign="center" testID="remove-card-question">
          {t('paymentMethodRemove.confirmation', { card: getCardLabel(cardToRemove) })}
        </Text>
      </Question>
      {linked ? (
        <Replacements>
          <Text size="small" color="g600" bottomGutter={2}>
            {t('paymentMethodRemove.replaceMsg')}
          </Text>
          <Text variant="bold" bottomGutter={1}>
            {t('paymentMethodRemove.selectReplacementCard')}
          </Text>
          <SelectPaymentMethod
            paymentCardId={replacementId}
            setPaymentCardId={setReplacementId}
            excludedCardIds={[cardToRemove.id]}
            showAddCardAction={false}
          />
        </Replacements>
      ) : null}
      <Buttons>
        <HalfButton variant="ghost" onPress={close} testID="remove-card-cancel">
          {t('cancel')}
        </HalfButton>
        <HalfButton
          disabled={busy || (linked && !replacementId)}
          onPress={() => void removeCard()}
          testID="remove-card-confirm"
        >
          {t('removeCard')}
        </HalfButton>
      </Buttons>
      {busy ? (
        <Busy testID="remove-card-busy">
          <Spinner />
        </Busy>
      ) : null}
    </Modal>
  );
};
