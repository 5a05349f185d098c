/*
 * Draws one saved card as a row with two ends: icon, brand and digits at the start, end text and
 * remove button at the end. The wording comes from cardDigitsText and cardEndText, while the
 * expired flag picks the error colour here. A press only calls onRemove; whatever question or
 * refusal follows is up to the caller.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icons, styled, Text } from '@/common/UI';

import { cardDigitsText, cardEndText, type SavedCard } from './cardText';

/** Props of `CardItem`: the card's fields and the remove action. */
export type CardItemProps = Pick<
  SavedCard,
  'id' | 'provider' | 'lastFourDigits' | 'name' | 'expMonth' | 'expYear' | 'expired'
> & { onRemove: () => void };

const Row = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(1.5)}px 0;
`;

/**
 * May shrink, so a long brand name is cut to its one line instead of pushing the end text and the
 * remove icon out of the row.
 */
const Start = styled(View)`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const CardIcon = styled(Icons)`
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

const EndText = styled(Text)`
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

/**
 * Keeps its full width, since React Native views do not shrink by default.
 */
const End = styled(View)`
  flex-direction: row;
  align-items: center;
`;

/** One saved card: brand and last digits, then its name or expiry and the remove icon. */
export const CardItem = ({ onRemove, ...card }: CardItemProps) => (
  <Row testID={`card-${card.id}`}>
    <Start>
      <CardIcon variant="cards" />
      <Text numberOfLines={1}>
        {card.provider}
        <Text color="g600">{cardDigitsText(card)}</Text>
      </Text>
    </Start>
    <End>
      <EndText
        size="small"
        color={card.expired ? 'semanticError' : 'g600'}
        testID={`card-end-${card.id}`}
      >
        {cardEndText(card)}
      </EndText>
      <TouchableOpacity
        onPress={onRemove}
        testID={`remove-card-${card.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${card.provider} ${card.lastFourDigits}`}
      >
        <Icons variant="cancel" />
      </TouchableOpacity>
    </End>
  </Row>
);
