/*
 * Joins the account menu's data to its drawing: the user and the confirmed log-out come from
 * useMenu, page changes go to the navigation, and the privacy page opens in the web view taken
 * from context. MenuView gets only values and callbacks, so it depends on none of these sources.
 */
import { useContext } from 'react';

import { WebViewModalContext } from '@/common/UI';
import { PRIVACY_URL } from '@/core/constants';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { MenuView } from './MenuView';
import { useMenu } from './useMenu';

/** The account menu: the user's photo and name, every settings page, closing the account. */
export function Menu() {
  const navigation = useNavigation();
  const { openWebview } = useContext(WebViewModalContext);
  const { user, confirmLogOut } = useMenu();
  return (
    <MenuView
      user={user}
      onBack={() => navigation.goBack()}
      onOpenProfile={() => navigation.navigate(ROUTER_PATHS.Navigation.Account.PersonalInformation)}
      onOpenPage={(page) => navigation.navigate(page)}
      onLogOut={confirmLogOut}
      onOpenLegal={() => openWebview({ title: t('privacy'), url: PRIVACY_URL })}
    />
  );
}
