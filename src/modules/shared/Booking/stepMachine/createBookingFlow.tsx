import {
  CommonActions,
  useRoute,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type Context,
  type Dispatch,
  type ReactNode,
} from 'react';

import type { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';
import { dialog } from '@/core/platform/dialog';
import { emitErrorsToServices, getErrorsFromApolloError } from '@/core/requestErrors';
import type { FailureInput } from '@/core/requestErrors';

import type { BookingProcessValue } from '../bookingProcessStore';
import type { NamedStep } from '../generateStepName';
import type {
  BookingStep,
  CancelOptions,
  StepNavigation,
  StepRouteParams,
} from '../stepNavigation';
import { getNextStepIndex, getPrevStepIndex } from './stepIndexes';
import { useBookingSession } from './useBookingSession';
import { useEmailVerificationFlag } from './useEmailVerificationFlag';
import { useSessionExpiry } from './useSessionExpiry';

/** What the machine reads of a flow's store. */
export type FlowState = { step: number; sessionExpiresAt?: string };
export type FlowAction = { type: string; payload?: unknown };

export interface FlowSettings<
  S extends FlowState,
  A extends FlowAction,
  P,
  V extends StepNavigation<S, A, P>,
> {
  /** The step table, in order: step 0 is the stack's first route. */
  steps: readonly BookingStep<S, A>[];
  /** The route name of a step; also its screen name in analytics. */
  stepName: (step: NamedStep, index: number) => string;
  productType: BookingProductType;
  /** The crash-report area of the flow's breadcrumbs. */
  breadcrumbArea: string;
  StoreProvider: ComponentType<{ children?: ReactNode }>;
  StoreContext: Context<BookingProcessValue<S, A>>;
  StepContext: Context<V | null>;
  /** The flow's route parameters in their checked form; anything unexpected is dropped. */
  readParams: (params: unknown) => P | undefined;
  /** Steps not shown do not redraw until shown again. */
  freezeOnBlur?: boolean;
  /** The members only this flow's context has, built on the shared ones. */
  extend: (machine: StepNavigation<S, A, P>) => Omit<V, keyof StepNavigation<S, A, P>>;
}

/* Both stores name these actions alike. */
const storeAction = <A extends FlowAction>(type: string, payload?: unknown) =>
  ({ type, payload }) as A;

type StackHandle = {
  current: NavigationHelpers<ParamListBase> | null;
  /** The step whose entrance is running, if any. */
  opening?: string;
  /** What waits for that entrance to end. */
  whenOpened: (() => void)[];
};

/* An entrance that never reports its end (one cut short by a removal) holds nothing longer. */
const OPENING_WAIT_MS = 1000;

const runWhenOpened = (stack: StackHandle) => {
  stack.opening = undefined;
  stack.whenOpened.splice(0).forEach((run) => run());
};

/**
 * Runs `run` once no step is making its entrance. The stack puts back a step it was asked to
 * remove while that step was still coming in, so a move made on top of the flow in that moment
 * (the failure screen's way back to the first step) would leave the step in place.
 */
const afterOpening = (stack: StackHandle, run: () => void) => {
  if (stack.opening === undefined) return run();
  stack.whenOpened.push(run);
  setTimeout(() => runWhenOpened(stack), OPENING_WAIT_MS);
};

/* The flow's stack of steps hands its navigation to the machine above it. */
const StackHandleContext = createContext<StackHandle>({ current: null, whenOpened: [] });

function RegisterStack({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  const stackRef = useContext(StackHandleContext);
  useLayoutEffect(() => {
    stackRef.current = navigation;
    return () => {
      if (stackRef.current === navigation) stackRef.current = null;
    };
  }, [stackRef, navigation]);
  return children;
}

/* Every step draws its own header; moves animate as in the app's other stacks. */
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardStyle: { flex: 1 },
};

/**
 * A booking flow: its store, the step machine that every step reads through `StepContext`, and
 * the stack of step screens. Steps move only through the machine, never by route name, so the
 * store's `step` and the stack stay in line, skipped steps included.
 */
export function createBookingFlow<
  S extends FlowState,
  A extends FlowAction,
  P,
  V extends StepNavigation<S, A, P>,
>(settings: FlowSettings<S, A, P, V>) {
  const { steps, StepContext, StoreContext } = settings;
  const names = steps.map((step, index) => settings.stepName(step, index));
  const last = steps.length - 1;
  const Stack = createStackNavigator<Record<string, StepRouteParams>>();

  function useMachine(stack: StackHandle): StepNavigation<S, A, P> {
    const { state, dispatch } = useContext(StoreContext);
    const navigation = useNavigation();
    const { params } = useRoute();
    const navigationParams = useMemo(() => settings.readParams(params), [params]);

    return useMemo(() => {
      const entryAt = (index: number) =>
        steps[Math.max(0, Math.min(index, last))] as BookingStep<S, A>;
      const next = (index: number) => getNextStepIndex(steps, index, state, dispatch);
      const prev = (index: number) => getPrevStepIndex(steps, index, state, dispatch);

      // Moves go to the flow's own stack, which a navigator above it would not reach by a
      // step's name; `pop` returns to a step already there instead of stacking a copy.
      const openStep = (index: number) =>
        stack.current?.dispatch(
          CommonActions.navigate(names[index] as string, { stepIndex: index }, { pop: true }),
        );

      const leave = () => {
        entryAt(state.step).stepProps?.onCancel?.(state, dispatch);
        navigation.popTo(ROUTER_PATHS.HomeScreen.default);
      };

      const handleCancel = (options?: CancelOptions) => {
        if ((options as { force?: unknown } | undefined)?.force === true) return leave();
        dialog.show({
          title: t('booking.onCancelTitle'),
          message: t('booking.onCancelCopy'),
          buttons: [
            { text: t('cancel'), style: 'cancel' },
            { text: t('booking.onCancelDestructive'), style: 'destructive', onPress: leave },
          ],
        });
      };

      const move = (target: number, navigate: boolean, run: 'onNext' | 'onPrev') => {
        if (target === state.step) return;
        dispatch(storeAction<A>('step', target));
        if (navigate) openStep(target);
        entryAt(state.step).stepProps?.[run]?.(state, dispatch);
      };

      return {
        state,
        dispatch,
        navigationParams,
        getNextStepProps: (index) => entryAt(next(index)),
        handleCancel,
        handleDirtyNavigation: () => dispatch(storeAction<A>('setNavigationDirty')),
        handleNext: (index) => move(next(index), true, 'onNext'),
        handlePrev: (index, navigate = true) => move(prev(index), navigate, 'onPrev'),
        handlePaymentPlanInterval: (interval) =>
          dispatch(storeAction<A>('paymentPlanSelectedInterval', interval)),
        handleSetPaymentPlan: (plans) => dispatch(storeAction<A>('paymentPlansSet', plans)),
        handleUnrecoverableError: (error) => {
          entryAt(state.step).stepProps?.onCancel?.(state, dispatch);
          dispatch(storeAction<A>('resetToCriteria'));
          const errors = getErrorsFromApolloError(error as FailureInput);
          emitErrorsToServices(errors);
          afterOpening(stack, () =>
            navigation.navigate(ROUTER_PATHS.Main.Failure.default, {
              error: errors[0],
              nextScreenPath: names[0] as string,
            }),
          );
        },
      };
    }, [state, dispatch, navigationParams, navigation, stack]);
  }

  /** The step machine: gives every step the flow's context, holds the session and its timer. */
  function StepProvider({ children }: { children?: ReactNode }) {
    const [stack] = useState<StackHandle>(() => ({ current: null, whenOpened: [] }));
    const machine = useMachine(stack);
    const { dispatch, handleCancel } = machine;
    useBookingSession({
      productType: settings.productType,
      area: settings.breadcrumbArea,
      onSession: (session) => dispatch(storeAction<A>('createSession', session)),
      onClosed: () => handleCancel({ force: true }),
    });
    useSessionExpiry(machine.state, () => {
      handleCancel({ force: true });
      dialog.show({ title: t('booking.expiresSession'), buttons: [] });
    });
    useEmailVerificationFlag(dispatch as Dispatch<A>);
    const value = useMemo(() => ({ ...machine, ...settings.extend(machine) }) as V, [machine]);
    return (
      <StackHandleContext.Provider value={stack}>
        <StepContext.Provider value={value}>{children}</StepContext.Provider>
      </StackHandleContext.Provider>
    );
  }

  /**
   * The step screens in table order. Whenever one is about to leave the stack, however it leaves,
   * its handler moves the store's step back without navigating, so a system back keeps the two
   * in line; removed together, they run from the top down, each on the state from before.
   */
  function BookingStackNavigator() {
    const machine = useContext(StepContext);
    const stack = useContext(StackHandleContext);
    return (
      <Stack.Navigator
        layout={({ navigation, children }) => (
          <RegisterStack navigation={navigation}>{children}</RegisterStack>
        )}
        screenOptions={{ ...stackOptions, freezeOnBlur: settings.freezeOnBlur === true }}
        screenListeners={({ route }) => ({
          beforeRemove: () => machine?.handlePrev(route.params.stepIndex, false),
          transitionStart: ({ data }) => {
            if (!data.closing) stack.opening = route.key;
          },
          transitionEnd: ({ data }) => {
            if (!data.closing && stack.opening === route.key) runWhenOpened(stack);
          },
        })}
      >
        {steps.map((step, index) => (
          <Stack.Screen
            key={names[index]}
            name={names[index] as string}
            component={step.screen}
            options={step.navigationOptions}
            initialParams={{ stepIndex: index }}
          />
        ))}
      </Stack.Navigator>
    );
  }

  /** The flow's route screen: a new store and a new session at every opening. */
  function FlowNavigator() {
    return (
      <settings.StoreProvider>
        <StepProvider>
          <BookingStackNavigator />
        </StepProvider>
      </settings.StoreProvider>
    );
  }

  return { FlowNavigator, StepProvider, BookingStackNavigator, stepNames: names };
}
