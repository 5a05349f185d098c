/*
 * Wires the flight store, step context, route parameter reader and purchase settings into the
 * shared booking flow, for whichever step table it is given. To the shared navigation it adds the
 * removal of a chosen itinerary, which passes through a confirming dialog before it reaches the
 * store.
 */
import { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';
import { dialog } from '@/core/platform/dialog';
import {
  ActionType,
  BookingProcessDataContext,
  BookingProcessDataProvider,
  type Action,
  type State,
} from '@/modules/booking/BookingProcessData';
import { logPurchaseAttribution } from '@/modules/booking/screens/Confirmation';
import { generateStepName, createBookingFlow } from '@/modules/shared/Booking';
import type { BookingStep } from '@/modules/shared/Booking';

import { readBookingRouteParams } from './routeParams';
import {
  BookingStepContext,
  type BookingRouteParams,
  type BookingStepNavigation,
} from './stepContext';

/** The flight flow over a step table (the app's own, or a suite's). */
export const createFlightFlow = (steps: readonly BookingStep<State, Action>[]) =>
  createBookingFlow<State, Action, BookingRouteParams, BookingStepNavigation>({
    steps,
    stepName: generateStepName,
    productType: BookingProductType.Air,
    breadcrumbArea: 'booking:Navigator',
    StoreProvider: BookingProcessDataProvider,
    StoreContext: BookingProcessDataContext,
    StepContext: BookingStepContext,
    readParams: readBookingRouteParams,
    purchasedAction: ActionType.purchasedBookingSet,
    // A booking whose id is 42 gives `/trips/42`.
    bookingPath: (booking) => `/trips/${booking.id}`,
    afterClosedPurchase: logPurchaseAttribution,
    // Takes the flow's own dispatch, so a removal acts on the store of the flow it was asked in.
    extend: ({ dispatch }) => ({
      handleRemoveItinerary: (payload, after) =>
        dialog.show({
          title: t('booking.selectedFlight.onRemoveTitle'),
          message: t('booking.selectedFlight.onRemoveCopy'),
          buttons: [
            { text: t('cancel'), style: 'cancel' },
            {
              text: t('booking.selectedFlight.onRemoveDestructive'),
              style: 'destructive',
              // Only this button carries a handler, so cancelling neither dispatches nor runs
              // `after`.
              onPress: () => {
                // The removal is dispatched first, so whatever `after` does comes behind it in the
                // store's order of actions.
                dispatch({ type: ActionType.selectedItineraryRemove, payload });
                after?.();
              },
            },
          ],
        }),
    }),
  });
