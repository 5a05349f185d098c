import { useState } from 'react';

import { Layout } from '@/common/UI';
import { DeactivateModal, DeleteModal } from '@/modules/account/CloseAccount';
import { useAccountUser } from '@/modules/account/shared/useAccountUser';
import { useNavigation } from '@/core/navigation';

import { Footer } from './Footer';
import { fullNameOf, Header } from './Header';
import { Main } from './Main';

/** The account menu: the user's photo and name, every settings page, closing the account. */
export function Menu() {
  const navigation = useNavigation();
  const { user } = useAccountUser();
  const [deactivating, setDeactivating] = useState(false);
  const [deleting, setDeleting] = useState(false);

  return (
    <Layout
      barStyle="dark-content"
      headerOptions={{
        title: fullNameOf(user),
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: () => navigation.goBack() },
      }}
    >
      <Header user={user} />
      <Main
        deactivatedOnPress={() => setDeactivating(true)}
        deletedOnPress={() => setDeleting(true)}
      />
      <Footer />
      {/* Both stay placed: the deletion sheet asks the server about deletion from the start. */}
      <DeactivateModal isVisible={deactivating} onClose={() => setDeactivating(false)} />
      <DeleteModal isVisible={deleting} onClose={() => setDeleting(false)} />
    </Layout>
  );
}
