/* eslint-disable */
import { gql } from '@apollo/client';
import { DurationPartFragmentDoc } from './DurationPartFragmentDoc';
import { AirportPartFragmentDoc } from './AirportPartFragmentDoc';
import { DateTimePartFragmentDoc } from './DateTimePartFragmentDoc';

/**
 * Selects a slice's full itinerary: its own endpoints, duration and layover data, then the same
 * kind of detail for each flight. Airports, times and durations come from shared fragments, so
 * their shape stays the same at both levels. A spread is resolved by fragment name, so the three
 * documents interpolated at the end must stay; `CancelBookingDocument` gets them through this one
 * without importing them itself.
 */
export const BookingSliceFragmentDoc = gql`
    fragment BookingSlice on Slice {
  overnight
  connectionCount
  stopCount
  notes {
    type
    value
  }
  duration {
    ...DurationPart
  }
  layover {
    airport {
      ...AirportPart
    }
    duration {
      ...DurationPart
    }
    overnight
  }
  departure {
    airport {
      ...AirportPart
    }
    dateTime {
      ...DateTimePart
    }
  }
  arrival {
    airport {
      ...AirportPart
    }
    dateTime {
      ...DateTimePart
    }
  }
  airline {
    logo
    name
    code
  }
  flights {
    aircraftModel
    flightNumber
    overnight
    cabinClass
    cabinName
    cabinRestrictions
    duration {
      ...DurationPart
    }
    departure {
      airport {
        ...AirportPart
      }
      dateTime {
        ...DateTimePart
      }
    }
    arrival {
      airport {
        ...AirportPart
      }
      dateTime {
        ...DateTimePart
      }
    }
    stops
    operatingAirline {
      name
      logo
      code
    }
    marketingAirline {
      name
      logo
      code
    }
  }
}
    ${DurationPartFragmentDoc}
${AirportPartFragmentDoc}
${DateTimePartFragmentDoc}`;
