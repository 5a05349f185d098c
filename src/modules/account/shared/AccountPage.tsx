import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonRounded, ErrorState, Layout, Text } from '@/common/UI';
import { useNavigation } from '@/core/navigation';
import { t } from '@/core/i18n';

import type { AccountFailure } from './useAccountUser';

/** Props of `AccountPage`. */
export interface AccountPageProps {
  /** The large title, also the header bar's once the page has scrolled. */
  title: string;
  /** Shows the frame's loading overlay. */
  loading?: boolean;
  /** false: a fixed frame for pages whose button sits at the bottom. Default true. */
  asScrollView?: boolean;
  /** Keeps the body clear of the keyboard. Default true. */
  avoidKeyboard?: boolean;
  testID?: string;
  /** The page has nothing to show: drawn in place of its content. */
  failure?: AccountFailure;
  children?: ReactNode;
}

/** The frame of every account settings page: back button, large title, then the content. */
export const AccountPage = ({
  title,
  loading,
  asScrollView = true,
  avoidKeyboard = true,
  testID,
  failure,
  children,
}: AccountPageProps) => {
  const navigation = useNavigation();
  return (
    <Layout
      barStyle="dark-content"
      loading={loading}
      asScrollView={asScrollView}
      avoidKeyboard={avoidKeyboard}
      headerOptions={{
        title,
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: () => navigation.goBack() },
      }}
    >
      <View testID={testID} style={{ flex: 1 }}>
        <ButtonRounded
          icon="arrow-left"
          testID="account-back"
          accessibilityLabel={t('back')}
          onPress={() => navigation.goBack()}
        />
        <Text heading variant="bold" size="large" topGutter={2} bottomGutter={2}>
          {title}
        </Text>
        {failure ? (
          <ErrorState testID="account-failed" message={failure.message} onRetry={failure.onRetry} />
        ) : (
          children
        )}
      </View>
    </Layout>
  );
};
