/* Slices and the platform's card measures for the itinerary suites, on the demo server's own
   builders. */
import { View } from 'react-native';

import { type Iata, makeFlight, makeSlice } from '@/core/testing';
import type { Measures } from '@/modules/shared/Booking/Itinerary/measures';

/** A slice of one flight, leaving `from` at the local `date` and `time`. */
export const makeLeg = (
  from: Iata,
  to: Iata,
  [date, time]: [date: string, time: string],
  minutes: number,
  flightNumber = '1',
) => makeSlice([makeFlight({ from, to, date, time, minutes, flightNumber })]);

/** New York to Los Angeles on 5 March, landing the same day. */
export const OUTBOUND = makeLeg('JFK', 'LAX', ['2027-03-05', '08:15'], 375, '1');
/** Back on 12 March, landing the same day. */
export const RETURN = makeLeg('LAX', 'JFK', ['2027-03-12', '11:00'], 325, '2');

/** Makes the platform answer every question of where a view sits in the window with `frame`. */
export const answerMeasuresWith = (frame: Measures) =>
  jest
    .spyOn(
      View.prototype as unknown as {
        measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => void;
      },
      'measureInWindow',
    )
    .mockImplementation((done) => done(frame.x, frame.y, frame.width, frame.height));
