/* eslint-disable */
import { gql } from '@apollo/client';
import type * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
import type { FlightContractQuery, FlightContractQueryVariables } from '../generated';
import { TitleParagraphsFragmentDoc } from './TitleParagraphsFragmentDoc';
import { BookingPriceDetailsFragmentDoc } from './BookingPriceDetailsFragmentDoc';
import { BookingSliceFragmentDoc } from './BookingSliceFragmentDoc';
import { BaggageInfoFragmentDoc } from './BaggageInfoFragmentDoc';
const defaultOptions = {} as const;

export const FlightContractDocument = gql`
    query FlightContract($flightContractInput: FlightContractInput!) {
  ppnFlightContract(input: $flightContractInput) {
    itinerary {
      type
      displayableAirlines
      contractPageUrl
      ppnContractBundle
      ppnReturnBundle
      ppnSeatBundle
      ppnBookBundle
      cabinRestrictions {
        bookingClass
        cabinClass
        detailsText
        summaryText
        marketingAirline
      }
      fareRules {
        ...TitleParagraphs
      }
      importantInfo {
        ...TitleParagraphs
      }
      price {
        ...BookingPriceDetails
      }
      slices {
        ...BookingSlice
      }
      popup {
        baggageFees {
          ...TitleParagraphs
        }
        taxesAndFees {
          ...TitleParagraphs
        }
        fareRules {
          ...TitleParagraphs
        }
        validPassport {
          ...TitleParagraphs
        }
      }
      upsellOptions {
        slices {
          id
          ancillaries {
            name
            offerType
            typeCode
          }
          defaultBrand
          description
          longDescription
          name
        }
        displayBaseFare
        displayCurrency
        displayFees
        displayPpnFees
        displayTax
        displayTaxesAndFees
        displayTotalFare
        ppnContractBundle
      }
    }
    baggageInfo {
      ...BaggageInfo
    }
  }
}
    ${TitleParagraphsFragmentDoc}
${BookingPriceDetailsFragmentDoc}
${BookingSliceFragmentDoc}
${BaggageInfoFragmentDoc}`;

/**
 * __useFlightContractQuery__
 *
 * To run a query within a React component, call `useFlightContractQuery` and pass it any options that fit your needs.
 * When your component renders, `useFlightContractQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFlightContractQuery({
 *   variables: {
 *      flightContractInput: // value for 'flightContractInput'
 *   },
 * });
 */
export function useFlightContractQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FlightContractQuery, FlightContractQueryVariables> & ({ variables: FlightContractQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FlightContractQuery, FlightContractQueryVariables>(FlightContractDocument, options);
      }
export function useFlightContractLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FlightContractQuery, FlightContractQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FlightContractQuery, FlightContractQueryVariables>(FlightContractDocument, options);
        }
export type FlightContractQueryHookResult = ReturnType<typeof useFlightContractQuery>;
export type FlightContractLazyQueryHookResult = ReturnType<typeof useFlightContractLazyQuery>;
export type FlightContractQueryResult = ApolloReactCommon.QueryResult<FlightContractQuery, FlightContractQueryVariables>;
