/* eslint-disable */
import { gql } from '@apollo/client';

/**
 * Selects a passenger's name parts, birthdate, gender, lap-infant flag and seat preference, with
 * no `id`.
 */
export const PassengerFragmentDoc = gql`
    fragment Passenger on Passenger {
  namePrefix
  nameSuffix
  firstName
  middleName
  lastName
  birthdate
  gender
  isLapInfant
  seatPreference
}
    `;
