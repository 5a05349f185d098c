import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-top: ${({ theme }) => theme.spacing(2)}px;
  margin-top: ${({ theme }) => theme.spacing(1)}px;
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${({ theme }) => theme.colors.g300};
`;

const PlusIcon = styled(Icons)`
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

/** The "Add new card" row at the foot of a card list, under a hairline; opens the card form. */
export const AddCardAction = ({ onPress }: { onPress: () => void }) => (
  <Row testID="add-card" accessibilityRole="button" onPress={onPress}>
    <PlusIcon variant="plus" />
    <Text size="small">{t('addCard')}</Text>
  </Row>
);
