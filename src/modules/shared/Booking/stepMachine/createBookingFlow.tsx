import {
  CommonActions,
  useNavigationState,
  useRoute,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Context,
  type Dispatch,
  type ReactNode,
} from 'react';

import { AlertContext } from '@/common/UI';
import type { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';
import {
  coveredScreenLayout,
  getRootNavigation,
  ROUTER_PATHS,
  useNavigation,
} from '@/core/navigation';
import { dialog } from '@/core/platform/dialog';
import { emitErrorsToServices, getErrorsFromApolloError } from '@/core/requestErrors';
import type { FailureInput, RequestError } from '@/core/requestErrors';

import type { BookingProcessValue } from '../bookingProcessStore';
import type { NamedStep } from '../generateStepName';
import type { PurchaseLookup } from '../purchase/lookup';
import type {
  BookingStep,
  CancelOptions,
  FlowPurchase,
  PurchasedOf,
  StepNavigation,
  StepRouteParams,
} from '../stepNavigation';
import { getNextStepIndex, getPrevStepIndex } from './stepIndexes';
import { useBookingSession } from './useBookingSession';
import { useEmailVerificationFlag } from './useEmailVerificationFlag';
import { useSessionExpiry } from './useSessionExpiry';

/** What the machine reads of a flow's store. */
export type FlowState = { step: number; sessionExpiresAt?: string; purchasedBooking?: unknown };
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
  /** The store action that keeps a purchase's booking. */
  purchasedAction: string;
  /** The app path of a booking's details: where a purchase that outlived its flow ends. */
  bookingPath: (booking: PurchasedOf<S>) => string;
  /** What else a booking bought after its flow has closed is owed (the flight's attribution). */
  afterClosedPurchase?: (booking: PurchasedOf<S>) => void;
  /** The members only this flow's context has, built on the shared ones. */
  extend: (machine: StepNavigation<S, A, P>) => Omit<V, keyof StepNavigation<S, A, P>>;
}

/* Both stores name these actions alike. */
const storeAction = <A extends FlowAction>(type: string, payload?: unknown) =>
  ({ type, payload }) as A;

/** What lives as long as the flow, outside its renders. */
type StackHandle = {
  current: NavigationHelpers<ParamListBase> | null;
  /** The step whose entrance is running, if any. */
  opening?: string;
  /** What waits for that entrance to end. */
  whenOpened: (() => void)[];
  /** The flow is mounted: a late reply for it may still act. */
  alive?: boolean;
  /** The flow is leaving by its own hand (home, after a confirmation or cancel). */
  leaving?: boolean;
  /** A step screen was shown by something else than the machine (browser history). */
  shown?: (stepIndex: number) => void;
  /** Leaves the flow at once, as a forced cancel does. */
  leave?: () => void;
  /** Back to the first step under the failure screen, which these parameters tell. */
  startOver?: (failure: FailureParams) => void;
  /** The machine of the latest state, for the stack's listeners. */
  live?: { handlePrev: (stepIndex: number, navigate?: boolean) => void };
  /** Keeps the steps drawn as they are until the flow shows again (under the failure screen). */
  hold?: () => void;
  /** Changes the handle: it is the flow's own record, kept outside React's state on purpose. */
  update: (change: Partial<Omit<StackHandle, 'update'>>) => void;
};

const newStackHandle = (): StackHandle => {
  const handle: StackHandle = {
    current: null,
    whenOpened: [],
    update: (change) => Object.assign(handle, change),
  };
  return handle;
};

type FailureParams = {
  error?: RequestError;
  nextScreenPath: string;
  /** A purchase whose outcome is unknown: the booking the failure screen looks for. */
  purchase?: PurchaseLookup;
};

/* The moves a traveller makes with the system's back (Android's button, the browser's back). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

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
const StackHandleContext = createContext<StackHandle>(newStackHandle());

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

  // Moves go to the flow's own stack, which a navigator above it would not reach by a step's
  // name; `pop` returns to a step already there instead of stacking a copy.
  const openStepOf = (stack: StackHandle, index: number) =>
    stack.current?.dispatch(
      CommonActions.navigate(names[index] as string, { stepIndex: index }, { pop: true }),
    );

  type Extras = {
    /** Asks the server for a new booking session. */
    renewSession: () => void;
    /** Holds the session's expiry while a purchase runs. */
    setPurchasing: (purchasing: boolean) => void;
  };

  function useMachine(stack: StackHandle, extras: Extras): StepNavigation<S, A, P> {
    const { state, dispatch } = useContext(StoreContext);
    const navigation = useNavigation();
    const { params } = useRoute();
    const navigationParams = useMemo(() => settings.readParams(params), [params]);
    const { dispatchAlert } = useContext(AlertContext);
    const { renewSession, setPurchasing } = extras;

    // The purchase's side works on no state of a render: its answer may come after many.
    const purchase = useMemo<FlowPurchase<PurchasedOf<S>>>(
      () => ({
        begin: () => setPurchasing(true),
        end: () => setPurchasing(false),
        purchased: (booking) => {
          setPurchasing(false);
          if (!stack.alive) {
            settings.afterClosedPurchase?.(booking);
            // Signed out meanwhile, there is no trip to show.
            const root = getRootNavigation().navigationRef;
            if (
              !root.isReady() ||
              !root.getRootState()?.routeNames.includes(ROUTER_PATHS.Main.default)
            ) {
              return;
            }
            getRootNavigation().linkTo(settings.bookingPath(booking));
            dispatchAlert({ message: t('booking.purchasedAfterClose'), type: 'success' });
            return;
          }
          dispatch(storeAction<A>(settings.purchasedAction, booking));
          // The last step, whatever the store's step: a refused back may have moved it.
          dispatch(storeAction<A>('step', last));
          openStepOf(stack, last);
        },
        unknown: (lookup) => {
          setPurchasing(false);
          if (stack.alive)
            stack.startOver?.({ nextScreenPath: names[0] as string, purchase: lookup });
        },
      }),
      [dispatch, dispatchAlert, setPurchasing, stack],
    );

    const built = useMemo(() => {
      const openStep = (index: number) => openStepOf(stack, index);
      const entryAt = (index: number) =>
        steps[Math.max(0, Math.min(index, last))] as BookingStep<S, A>;
      const next = (index: number) => getNextStepIndex(steps, index, state, dispatch);
      const prev = (index: number) => getPrevStepIndex(steps, index, state, dispatch);

      const leave = () => {
        // Moves queued behind an entrance (the failure screen) belong to the flow being left.
        stack.whenOpened.splice(0);
        entryAt(state.step).stepProps?.onCancel?.(state, dispatch);
        // Read by the last step's guard, which lets the flow's own way out through.
        stack.update({ leaving: true });
        try {
          navigation.popTo(ROUTER_PATHS.HomeScreen.default);
        } finally {
          stack.update({ leaving: false });
        }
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

      // Back to the first step with the criteria, under the failure screen; the session may
      // have been used up, so the flow asks for a new one.
      const startOver = (failure: FailureParams) => {
        stack.hold?.();
        entryAt(state.step).stepProps?.onCancel?.(state, dispatch);
        dispatch(storeAction<A>('resetToCriteria'));
        renewSession();
        afterOpening(stack, () => {
          if (stack.alive) navigation.navigate(ROUTER_PATHS.Main.Failure.default, failure);
        });
      };

      // A step shown by browser history rather than by a move of the machine: the store follows
      // it when that step's inputs are still in the store, else the stack goes back to the step
      // the store is at. Going back, each step passed runs its `onPrev`, as its back would.
      const shown = (index: number) => {
        if (index === state.step) return;
        if (index < state.step) {
          for (let step = state.step; step > index; step -= 1) {
            entryAt(step).stepProps?.onPrev?.(state, dispatch);
          }
          dispatch(storeAction<A>('step', index));
          return;
        }
        const passed = steps.slice(state.step + 1, index + 1);
        if (index < last && passed.every((entry) => !entry.stepProps?.onPrev)) {
          dispatch(storeAction<A>('step', index));
        } else {
          openStep(state.step);
        }
      };
      const machine: StepNavigation<S, A, P> = {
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
          // A failure of a flow already left (a late reply) ends nothing.
          if (!stack.alive) return;
          const errors = getErrorsFromApolloError(error as FailureInput);
          emitErrorsToServices(errors);
          startOver({ error: errors[0], nextScreenPath: names[0] as string });
        },
        purchase,
      };
      return { machine, shown, leave, startOver };
    }, [state, dispatch, navigationParams, navigation, stack, purchase, renewSession]);

    // What the stack's listeners and a late reply reach, always of the latest state.
    useLayoutEffect(() => {
      stack.update({ shown: built.shown, leave: built.leave, startOver: built.startOver });
    }, [stack, built]);
    return built.machine;
  }

  /** The step machine: gives every step the flow's context, holds the session and its timer. */
  function StepProvider({ children }: { children?: ReactNode }) {
    const [stack] = useState(newStackHandle);
    const { dispatch } = useContext(StoreContext);
    const [purchasing, setPurchasing] = useState(false);
    const { renew } = useBookingSession({
      productType: settings.productType,
      area: settings.breadcrumbArea,
      onSession: (session) => dispatch(storeAction<A>('createSession', session)),
      onClosed: () => stack.leave?.(),
    });
    const machine = useMachine(stack, { renewSession: renew, setPurchasing });
    const { state } = machine;
    useSessionExpiry({
      expiresAt: state.sessionExpiresAt,
      changes: state,
      // From the press on Pay the session stays; once bought, the flow never expires.
      held: purchasing || (state.purchasedBooking !== undefined && state.purchasedBooking !== null),
      onExpired: () => {
        stack.leave?.();
        dialog.show({ title: t('booking.expiresSession'), buttons: [] });
      },
    });
    useEmailVerificationFlag(dispatch as Dispatch<A>);
    useLayoutEffect(() => {
      stack.update({ alive: true });
      return () => stack.update({ alive: false });
    }, [stack]);
    const value = useMemo(() => ({ ...machine, ...settings.extend(machine) }) as V, [machine]);

    // Under the failure screen the steps keep the value they were last drawn with: the store
    // has gone back to the criteria, and steps hidden there would otherwise ask the server
    // again for what the traveller has left (a search, a contract). Their first showing again
    // gives them the store as it is.
    const [held, setHeld] = useState<V | null>(null);
    const drawn = useRef(value);
    const navigation = useNavigation();
    useLayoutEffect(() => {
      drawn.current = value;
      stack.update({ live: machine, hold: () => setHeld((was) => was ?? drawn.current) });
    }, [stack, machine, value]);
    useEffect(() => navigation.addListener('focus', () => setHeld(null)), [navigation]);

    return (
      <StackHandleContext.Provider value={stack}>
        <StepContext.Provider value={held ?? value}>{children}</StepContext.Provider>
      </StackHandleContext.Provider>
    );
  }

  /*
   * A step screen the machine has not let in draws nothing. Browser history can put steps back
   * ahead of the store (a flow opened again by history at a spent review, with a fresh store at
   * its first step), and the machine sends them back at their first focus; until then they must
   * not show, Pay and all. Once let in, a step draws until it is gone, its exit included.
   */
  const gatedSteps = steps.map((entry, index) => {
    const Screen = entry.screen;
    function GatedStep(props: object) {
      const at = useContext(StepContext)?.state.step ?? 0;
      const [letIn, setLetIn] = useState(index <= at);
      if (!letIn && index <= at) setLetIn(true);
      return letIn || index <= at ? <Screen {...props} /> : null;
    }
    GatedStep.displayName = `Step(${entry.name})`;
    return { ...entry, screen: GatedStep };
  });

  /**
   * The step screens in table order. Whenever one is about to leave the stack, however it leaves,
   * its handler moves the store's step back without navigating, so a system back keeps the two
   * in line; removed together, they run from the top down, each on the state from before.
   */
  function BookingStackNavigator() {
    const stack = useContext(StackHandleContext);
    return (
      <Stack.Navigator
        layout={({ navigation, children }) => (
          <RegisterStack navigation={navigation}>{children}</RegisterStack>
        )}
        screenOptions={{ ...stackOptions, freezeOnBlur: settings.freezeOnBlur === true }}
        screenLayout={coveredScreenLayout}
        screenListeners={({ route }) => ({
          beforeRemove: (event) => {
            const index = route.params.stepIndex;
            // The last step ends the road: a back from it leaves the flow, as its close does,
            // and never shows a step whose purchase is spent.
            if (index === last && !stack.leaving && BACK_ACTIONS.has(event.data.action.type)) {
              event.preventDefault();
              stack.leave?.();
              return;
            }
            stack.live?.handlePrev(index, false);
          },
          focus: () => stack.shown?.(route.params.stepIndex),
          transitionStart: ({ data }) => {
            if (!data.closing) stack.opening = route.key;
          },
          transitionEnd: ({ data }) => {
            if (!data.closing && stack.opening === route.key) runWhenOpened(stack);
          },
        })}
      >
        {gatedSteps.map((step, index) => (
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

  /**
   * The flow's route screen: a new store and a new session at every opening. Browser history can
   * put the flow's route back, under its old key, while the left flow is still sliding out; the
   * stack then keeps the mounted screen, spent steps and all. Its return is a new opening, so
   * everything below starts again before anything of the old flow draws.
   */
  function FlowNavigator() {
    const { key } = useRoute();
    const present = useNavigationState((root) => root.routes.some((route) => route.key === key));
    const [opening, setOpening] = useState({ present, count: 0 });
    if (opening.present !== present) {
      setOpening({ present, count: present ? opening.count + 1 : opening.count });
    }
    return (
      <settings.StoreProvider key={opening.count}>
        <StepProvider>
          <BookingStackNavigator />
        </StepProvider>
      </settings.StoreProvider>
    );
  }

  return { FlowNavigator, StepProvider, BookingStackNavigator, stepNames: names };
}
