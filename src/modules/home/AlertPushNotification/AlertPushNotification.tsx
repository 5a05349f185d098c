import { TouchableOpacity } from 'react-native';

import { Icons, styled, Text, touchTarget } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';

import { usePushBanner } from './usePushBanner';

// In the flow of the screen's column, above the menu button: laid over the top it would cover
// the button, and a tap meant for the menu would open the notification settings.
const BannerLink = styled(TouchableOpacity)`
  flex: 1;
`;

const CloseIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2)}px;
  height: ${({ theme }) => theme.spacing(2)}px;
`;

const Box = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2)}px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.brand800};
`;

/** The banner asking for push notifications while a flight booking is under way. */
export const AlertPushNotification = () => {
  const navigation = useNavigation();
  const { on, close } = usePushBanner();
  if (!on) return null;

  const openSettings = () => {
    navigation.navigate(ROUTER_PATHS.Navigation.default);
    navigation.navigate(ROUTER_PATHS.Navigation.default, {
      screen: ROUTER_PATHS.Navigation.Account.Notifications,
    });
  };

  return (
    <Box testID="push-banner">
      <BannerLink testID="push-banner-text" accessibilityRole="link" onPress={openSettings}>
        <Text color="g000">{t('homeScreen.enablePushNotification')}</Text>
      </BannerLink>
      <TouchableOpacity
        testID="push-banner-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={touchTarget(16)}
        onPress={close}
      >
        <CloseIcon variant="close-white" />
      </TouchableOpacity>
    </Box>
  );
};
