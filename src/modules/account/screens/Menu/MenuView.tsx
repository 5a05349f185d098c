/*
 * Draws the account menu from props and keeps just two states of its own: whether the deactivation
 * sheet and the deletion sheet are open. Navigation, log-out and the legal page pass straight
 * through to the callbacks, while the two account-closing actions of Main only set a flag here.
 * Each sheet resets its own flag through onClose.
 */
import { useState } from 'react';

import { Layout } from '@/common/UI';

import { DeactivateModal, DeleteModal } from '../../CloseAccount';
import { Footer } from './Footer';
import { fullNameOf, Header, type MenuUser } from './Header';
import { Main, type AccountPage } from './Main';

export interface MenuViewProps {
  user: MenuUser | undefined;
  onBack: () => void;
  onOpenProfile: () => void;
  onOpenPage: (page: AccountPage) => void;
  onLogOut: () => void;
  onOpenLegal: () => void;
}

/** The account menu: the user's photo and name, every settings page, closing the account. */
export function MenuView({
  user,
  onBack,
  onOpenProfile,
  onOpenPage,
  onLogOut,
  onOpenLegal,
}: MenuViewProps) {
  // The flags are separate, so closing one sheet leaves the other as it was; both start false,
  // which keeps the sheets hidden at first.
  const [deactivating, setDeactivating] = useState(false);
  const [deleting, setDeleting] = useState(false);

  return (
    <Layout
      barStyle="dark-content"
      headerOptions={{
        title: fullNameOf(user),
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: onBack },
      }}
    >
      <Header user={user} onBack={onBack} onOpenProfile={onOpenProfile} />
      <Main
        onOpenPage={onOpenPage}
        deactivatedOnPress={() => setDeactivating(true)}
        deletedOnPress={() => setDeleting(true)}
      />
      <Footer onLogOut={onLogOut} onOpenLegal={onOpenLegal} />
      {/* Both stay placed: the deletion sheet asks the server about deletion from the start. */}
      <DeactivateModal isVisible={deactivating} onClose={() => setDeactivating(false)} />
      <DeleteModal isVisible={deleting} onClose={() => setDeleting(false)} />
    </Layout>
  );
}
