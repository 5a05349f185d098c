import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icons, Row, styled, Text, WebViewModalContext } from '@/common/UI';
import { useLogOut } from '@/core/auth';
import { PRIVACY_URL } from '@/core/constants';
import { t } from '@/core/i18n';
import { dialog } from '@/core/platform/dialog';

const Bar = styled(Row)`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(3)}px;
  margin-bottom: ${({ theme }) => theme.spacing(3)}px;
`;

const Start = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
`;

/** Log-out, after a confirmation, and the legal page. */
export const Footer = () => {
  const { logOut } = useLogOut();
  const { openWebview } = useContext(WebViewModalContext);

  const confirmLogOut = () =>
    dialog.show({
      title: t('logout'),
      message: t('logoutRequest'),
      buttons: [
        { text: t('cancel'), style: 'cancel' },
        // The log-out reports its own failures; the app then shows the signed-out screens.
        { text: t('logout'), style: 'destructive', onPress: () => void logOut().catch(() => {}) },
      ],
    });

  return (
    <Bar>
      <Start
        activeOpacity={0.6}
        onPress={confirmLogOut}
        testID="menu-logout"
        accessibilityRole="button"
      >
        <Icons variant="logout" style={{ marginRight: 8 }} />
        <Text>{t('logout')}</Text>
      </Start>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={() => openWebview({ title: t('privacy'), url: PRIVACY_URL })}
        testID="menu-legal"
        accessibilityRole="button"
      >
        <Text>{t('legal')}</Text>
      </TouchableOpacity>
    </Bar>
  );
};
