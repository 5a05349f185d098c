import {
  CommonActions,
  useRoute,
  type NavigationAction,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/common/UI/Button';
import { Layout } from '@/common/UI/Layout';
import { Text } from '@/common/UI/Text';
import { spacing } from '@/common/UI/theme';
import { launchChat } from '@/core/chat';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

type FailureRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Main.Failure.default>;

/**
 * The way back to `stepName`, a step of the flow below this screen. A navigator does not pass a
 * name down to the navigators nested in its screens, so the action is aimed at the flow's own
 * stack; `pop` returns that stack to the step already there instead of stacking a second copy.
 * The flow's route gains focus, which removes this screen from the main stack.
 */
const continueAction = (mainState: NavigationState, stepName: string): NavigationAction => {
  const action = CommonActions.navigate(stepName, undefined, { pop: true });
  const flow = [...mainState.routes]
    .reverse()
    .find((route) => route.state?.routeNames?.includes(stepName));
  const target = flow?.state?.key;
  return target ? { ...action, target } : action;
};

/* The moves a traveller makes with the system's back (Android's button, the browser's back). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Shown when a booking flow cannot go on: the error, a way to support, and back to the start.
 * A back action never leaves it: it would drop the traveller into a flow step that cannot go
 * on. Its own buttons leave it, and so does a move that closes the flow below (its session
 * expiring sends the traveller home).
 */
export function Failure() {
  const { params } = useRoute<FailureRoute>();
  const navigation = useNavigation();
  const message = params?.error?.message || t('errors.999');
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  return (
    <Layout asScrollView={false}>
      <View style={styles.column}>
        <View style={styles.text}>
          <Text heading size="large" variant="bold" textAlign="center" testID="failure-title">
            {t('failureScreen.oops')}
          </Text>
          <Text color="g600" textAlign="center" topGutter={2} testID="failure-message">
            {message}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button
            variant="ghost"
            style={styles.button}
            testID="failure-chat"
            onPress={() => launchChat()}
          >
            {t('failureScreen.chatWithSupport')}
          </Button>
          <Button
            style={styles.button}
            testID="failure-continue"
            onPress={() => {
              if (params?.nextScreenPath) {
                leaving.current = true;
                navigation.dispatch(continueAction(navigation.getState(), params.nextScreenPath));
              }
            }}
          >
            {t('failureScreen.continue')}
          </Button>
        </View>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', marginBottom: spacing(2) },
  text: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: spacing(2),
    marginVertical: spacing(10),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
