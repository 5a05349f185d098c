import {
  CommonActions,
  useRoute,
  type NavigationAction,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { Button, Layout, styled, Text } from '@/common/UI';
import { launchChat } from '@/core/chat';
import { t } from '@/core/i18n';
import {
  getRootNavigation,
  ROUTER_PATHS,
  useNavigation,
  type AppParamList,
} from '@/core/navigation';
import type { PurchaseLookup } from '@/modules/shared/Booking/purchase';

import { usePurchaseLookup, type LookupResult } from './usePurchaseLookup';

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

/** The lookup a flow hands over with a purchase of unknown outcome, when that is what it is. */
const lookupOf = (value: unknown): PurchaseLookup | undefined => {
  const record = value as Partial<PurchaseLookup> | undefined;
  return record &&
    (record.product === 'flight' || record.product === 'stay') &&
    Array.isArray(record.knownIds)
    ? (record as PurchaseLookup)
    : undefined;
};

/** What a purchase of unknown outcome says while it is looked for, and once it is found or not. */
const lookupTexts = (lookup: LookupResult) =>
  lookup.kind === 'found'
    ? {
        title: t('booking.success.title'),
        message: t('booking.success.confirmationCode', {
          confirmationCode: lookup.booking.confirmationCode ?? '',
        }),
      }
    : {
        title: t('failureScreen.outcomeUnknown.title'),
        message: t(`failureScreen.outcomeUnknown.${lookup.kind}`),
      };

type FrameProps = {
  title: string;
  message: string;
  /** The left button: support, or the way to a booking found. */
  aside: ReactNode;
  onContinue: () => void;
};

const Column = styled.View`
  flex: 1;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

const Texts = styled.View`
  flex: 1;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing(10)}px ${({ theme }) => theme.spacing(2)}px;
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const HalfButton = styled(Button)`
  width: 48%;
`;

/** The screen's drawing: the texts in the middle, two buttons at the bottom. */
function FailureFrame({ title, message, aside, onContinue }: FrameProps) {
  return (
    <Layout asScrollView={false}>
      <Column>
        <Texts>
          <Text heading size="large" variant="bold" textAlign="center" testID="failure-title">
            {title}
          </Text>
          <Text color="g600" textAlign="center" topGutter={2} testID="failure-message">
            {message}
          </Text>
        </Texts>
        <Buttons>
          {aside}
          <HalfButton testID="failure-continue" onPress={onContinue}>
            {t('failureScreen.continue')}
          </HalfButton>
        </Buttons>
      </Column>
    </Layout>
  );
}

const ChatButton = () => (
  <HalfButton variant="ghost" testID="failure-chat" onPress={() => launchChat()}>
    {t('failureScreen.chatWithSupport')}
  </HalfButton>
);

/**
 * After a purchase whose outcome is unknown: never "try again", but that the booking may have
 * gone through, while it is looked for in the traveller's trips; found, its code and the way
 * to it.
 */
function PurchaseOutcome({
  lookup,
  onLeave,
  onContinue,
}: {
  lookup: PurchaseLookup;
  onLeave: () => void;
  onContinue: () => void;
}) {
  const result = usePurchaseLookup(lookup) ?? { kind: 'looking' };
  const found = result.kind === 'found' ? result.booking : undefined;
  return (
    <FailureFrame
      {...lookupTexts(result)}
      onContinue={onContinue}
      aside={
        found ? (
          <HalfButton
            variant="ghost"
            testID="failure-go-to-booking"
            onPress={() => {
              onLeave();
              // Home first: that closes the flow and this screen; the booking opens above it.
              const { linkTo } = getRootNavigation();
              linkTo('/home');
              linkTo(found.path);
            }}
          >
            {t('goTo', { destination: t('myTrip').toLowerCase() })}
          </HalfButton>
        ) : (
          <ChatButton />
        )
      }
    />
  );
}

/**
 * Shown when a booking flow cannot go on: the error, a way to support, and back to the start;
 * after a purchase whose outcome is unknown, what became of it. A back action never leaves
 * it: it would drop the traveller into a flow step that cannot go on. Its own buttons leave
 * it, and so does a move that closes the flow below (its session expiring sends the traveller
 * home).
 */
export function Failure() {
  const { params } = useRoute<FailureRoute>();
  const navigation = useNavigation();
  const leaving = useRef(false);
  const lookup = lookupOf(params?.purchase);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  const onContinue = () => {
    if (!params?.nextScreenPath) return;
    leaving.current = true;
    navigation.dispatch(continueAction(navigation.getState(), params.nextScreenPath));
  };

  if (lookup) {
    return (
      <PurchaseOutcome
        lookup={lookup}
        onContinue={onContinue}
        onLeave={() => {
          leaving.current = true;
        }}
      />
    );
  }
  return (
    <FailureFrame
      title={t('failureScreen.oops')}
      message={params?.error?.message || t('errors.999')}
      aside={<ChatButton />}
      onContinue={onContinue}
    />
  );
}
