/*
 * Draws the developer menu as titled groups of buttons and keeps no state of its own. The
 * permission flag and the actions arrive as props in the shape useDeveloper declares, and leaving
 * the screen or opening the hub goes through the two callbacks. Presses pass through Action, which
 * discards what the action returns; the back button and the one that throws a JavaScript error
 * take their handlers directly.
 */
import type { ReactNode } from 'react';

import { Button, ButtonRounded, Layout, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import type { DeveloperState } from './useDeveloper';

/* The developer menu's texts are written here, not in the string table: nobody but the app's
   own developers ever sees them. */

const Section = ({ title, flush = false }: { title: string; flush?: boolean }) => (
  <Text topGutter={flush ? 0 : 2} bottomGutter={2}>
    {title}
  </Text>
);

/**
 * Nothing here awaits the action or catches its failure, so an asynchronous action has to deal
 * with its own rejection. The press event is not passed on either: the action is called without
 * arguments.
 */
const Action = ({
  testID,
  onPress,
  children,
}: {
  testID: string;
  /**
   * The unknown return type lets synchronous and promise-returning actions be passed alike.
   */
  onPress: () => unknown;
  children: ReactNode;
}) => (
  <Button bottomGutter={2.5} testID={testID} onPress={() => void onPress()}>
    {children}
  </Button>
);

/**
 * Extending the hook's state type lets the screen spread the hook's result straight into the view
 * and add just the two callbacks.
 */
export interface DeveloperViewProps extends DeveloperState {
  onBack: () => void;
  onOpenNavigation: () => void;
}

/** Test actions for the app's developers, shown only while "developer_mode" is on. */
export function DeveloperView({
  pushPermitted,
  actions,
  onBack: goBack,
  onOpenNavigation,
}: DeveloperViewProps) {
  // The header's close button and the round arrow share one handler, so both leave in the same
  // way. The permission label reads "off" for any falsy flag, and pressing it asks for permission
  // without changing the label from here.
  return (
    <Layout
      barStyle="dark-content"
      headerOptions={{
        title: 'Developer',
        onlyOnScroll: true,
        button: { icon: 'close', onPress: goBack },
      }}
    >
      <ButtonRounded
        icon="arrow-left"
        accessibilityLabel={t('back')}
        onPress={goBack}
        testID="developer-back"
      />
      <Text heading size="large" variant="bold" topGutter={2}>
        Developer
      </Text>

      <Section title="Go to" />
      <Action testID="developer-navigation" onPress={onOpenNavigation}>
        Navigation
      </Action>

      <Section title="Token handles" />
      <Action testID="developer-invalid-token" onPress={actions.setInvalidToken}>
        Set invalid token - Testing purpose
      </Action>
      <Action testID="developer-stale-token" onPress={actions.setStaleExpireDate}>
        Set stale expire date - Testing purpose
      </Action>

      <Section title="Push notification" />
      <Action testID="developer-push-permission" onPress={actions.requestPushPermission}>
        {`Permissions - Current is ${pushPermitted ? 'on' : 'off'}`}
      </Action>
      <Action testID="developer-local-push" onPress={actions.showLocalNotification}>
        Local push notification
      </Action>
      <Action testID="developer-clear-push" onPress={actions.clearPushNotifications}>
        Clear push notification
      </Action>

      <Section title="Sentry" flush />
      <Button bottomGutter={2.5} testID="developer-app-error" onPress={actions.throwAppError}>
        Throw a JavaScript error
      </Button>
      <Action testID="developer-native-error" onPress={actions.throwNativeError}>
        Throw a native error
      </Action>

      <Section title="Reviews" />
      <Action testID="developer-store-review" onPress={actions.requestStoreReview}>
        Request In-App Review
      </Action>
    </Layout>
  );
}
