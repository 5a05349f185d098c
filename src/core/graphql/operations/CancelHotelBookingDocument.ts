/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { CancelHotelBookingMutation, CancelHotelBookingMutationVariables } from '../generated';
import { HotelBookingFragmentDoc } from './HotelBookingFragmentDoc';
const defaultOptions = {} as const;

export const CancelHotelBookingDocument = gql`
    mutation CancelHotelBooking($input: CancelHotelBookingInput!) {
  cancelHotelBooking(input: $input) {
    ...HotelBooking
  }
}
    ${HotelBookingFragmentDoc}`;
export type CancelHotelBookingMutationFn = ApolloReactCommon.MutationFunction<CancelHotelBookingMutation, CancelHotelBookingMutationVariables>;

/**
 * __useCancelHotelBookingMutation__
 *
 * To run a mutation, you first call `useCancelHotelBookingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelHotelBookingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelHotelBookingMutation, { data, loading, error }] = useCancelHotelBookingMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCancelHotelBookingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CancelHotelBookingMutation, CancelHotelBookingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CancelHotelBookingMutation, CancelHotelBookingMutationVariables>(CancelHotelBookingDocument, options);
      }
export type CancelHotelBookingMutationHookResult = ReturnType<typeof useCancelHotelBookingMutation>;
export type CancelHotelBookingMutationResult = ApolloReactCommon.MutationResult<CancelHotelBookingMutation>;
export type CancelHotelBookingMutationOptions = ApolloReactCommon.BaseMutationOptions<CancelHotelBookingMutation, CancelHotelBookingMutationVariables>;
