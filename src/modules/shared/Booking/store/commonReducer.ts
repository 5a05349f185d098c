import { backToCriteria } from '@/modules/shared/Booking/bookingProcessStore';

import type { BookingSession, PaymentPlans } from './types';

/** The actions both booking stores take, under the same names; each store adds its own. */
export const COMMON_ACTION_TYPES = [
  'createSession',
  'paymentPlanSelectedInterval',
  'paymentPlansSet',
  'reset',
  'resetToCriteria',
  'setNavigationDirty',
  'step',
  'userEmailVerifiedSet',
] as const;

export type CommonActionType = (typeof COMMON_ACTION_TYPES)[number];

type NoPayload = { payload?: undefined };

export type CommonAction =
  | { type: 'createSession'; payload: BookingSession }
  | { type: 'paymentPlanSelectedInterval'; payload: number | null | undefined }
  | { type: 'paymentPlansSet'; payload: PaymentPlans | null | undefined }
  | ({ type: 'reset' } & NoPayload)
  | ({ type: 'resetToCriteria' } & NoPayload)
  | ({ type: 'setNavigationDirty' } & NoPayload)
  | { type: 'step'; payload: number }
  | { type: 'userEmailVerifiedSet'; payload: boolean };

/** What of a store's state the common actions write. */
export type CommonState = {
  dirtyNavigation: boolean;
  paymentPlans: PaymentPlans | null | undefined;
  searchCriteria: unknown;
  step: number;
  userEmailVerified: boolean;
  sessionToken?: string;
  sessionExpiresAt?: BookingSession['expiresAt'];
  paymentPlanSelectedInterval?: number | null;
};

const COMMON = new Set<string>(COMMON_ACTION_TYPES);

const isCommon = (action: { type: string }): action is CommonAction => COMMON.has(action.type);

/**
 * The common actions' part of a store's reducer: the next state for one of them, or undefined
 * for any other action, which the store's own switch then takes.
 */
export const commonReducer =
  <S extends CommonState>(initialState: S) =>
  (state: S, action: { type: string }): S | undefined => {
    if (!isCommon(action)) return undefined;
    switch (action.type) {
      case 'createSession':
        return {
          ...state,
          sessionToken: action.payload.token,
          sessionExpiresAt: action.payload.expiresAt,
        };
      case 'paymentPlanSelectedInterval':
        return { ...state, paymentPlanSelectedInterval: action.payload };
      case 'paymentPlansSet':
        return { ...state, paymentPlans: action.payload };
      case 'reset':
        return initialState;
      case 'resetToCriteria':
        return backToCriteria(state, initialState);
      case 'setNavigationDirty':
        return { ...state, dirtyNavigation: true };
      case 'step':
        return { ...state, step: action.payload };
      case 'userEmailVerifiedSet':
        return { ...state, userEmailVerified: action.payload };
    }
  };
