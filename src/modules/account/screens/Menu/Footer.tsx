/*
 * Draws the bar with log-out at one side and the legal page at the other, passing each press to a
 * callback from the parent.
 */
import { TouchableOpacity } from 'react-native';

import { Icons, Row, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

const Bar = styled(Row)`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(3)}px;
  margin-bottom: ${({ theme }) => theme.spacing(3)}px;
`;

/**
 * Icon and label share one touchable, so a press on either logs out.
 */
const Start = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
`;

const LogOutIcon = styled(Icons)`
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

/** Log-out and the legal page. */
export const Footer = ({
  onLogOut,
  onOpenLegal,
}: {
  /**
   * Called straight from the press; any question to the user has to be asked by the parent.
   */
  onLogOut: () => void;
  onOpenLegal: () => void;
}) => (
  <Bar>
    <Start activeOpacity={0.6} onPress={onLogOut} testID="menu-logout" accessibilityRole="button">
      <LogOutIcon variant="logout" />
      <Text>{t('logout')}</Text>
    </Start>
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onOpenLegal}
      testID="menu-legal"
      accessibilityRole="button"
    >
      <Text>{t('legal')}</Text>
    </TouchableOpacity>
  </Bar>
);
