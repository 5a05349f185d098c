import type { ReactNode } from 'react';

import { Layout } from '@/common/UI';
import { t } from '@/core/i18n';

interface SupportFrameProps {
  loading: boolean;
  /** The scroll-only header's chat button. */
  showChatButton: boolean;
  onBack: () => void;
  children: ReactNode;
}

/** The frame both support screens share: loading overlay, and a header shown once scrolled. */
export const SupportFrame = ({ loading, showChatButton, onBack, children }: SupportFrameProps) => (
  <Layout
    loading={loading}
    headerOptions={{
      title: t('support.help.title'),
      onlyOnScroll: true,
      button: { icon: 'arrow-left', onPress: onBack },
      showChatButton,
    }}
  >
    {children}
  </Layout>
);
