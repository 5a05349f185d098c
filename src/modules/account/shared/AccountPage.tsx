import type { ReactNode } from 'react';

import { ButtonRounded, ErrorState, Layout, styled, Text } from '@/common/UI';
import { useNavigation } from '@/core/navigation';
import { t } from '@/core/i18n';

import type { ScreenState } from '@/core/screenState';

import { failureOf, type AccountFailure } from './useAccountUser';

const Page = styled.View`
  flex: 1;
`;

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
  /** The page's state, in place of `failure` and `loading`: failed draws its failure, `busy`
      shows the overlay. */
  state?: ScreenState & { busy: boolean };
  children?: ReactNode;
}

/** The frame of every account settings page: back button, large title, then the content. */
export const AccountPage = ({
  title,
  loading,
  asScrollView = true,
  avoidKeyboard = true,
  testID,
  failure: failureProp,
  state,
  children,
}: AccountPageProps) => {
  const navigation = useNavigation();
  const failure = state ? failureOf(state) : failureProp;
  return (
    <Layout
      barStyle="dark-content"
      loading={state ? state.busy : loading}
      asScrollView={asScrollView}
      avoidKeyboard={avoidKeyboard}
      headerOptions={{
        title,
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: () => navigation.goBack() },
      }}
    >
      <Page testID={testID}>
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
      </Page>
    </Layout>
  );
};
