import { BookingStatus, HotelCancellationType } from '../../../src/core/graphql/generated';
import {
  makeAddress,
  makeCancellationAction,
  makeCancellationWindow,
  makeCity,
  makeHotel,
  makeRatePrice,
  makeRoomRate,
  makeStayPrice,
} from '../builders';
import { picturePath } from '../../hotels/photos';
import { BROKEN_PHOTO, photo } from '../constants';
import {
  Deposit,
  NotDue,
  Paid,
  Regular,
  seattleCity,
  seattleHotel,
  type SeedContext,
} from './context';

/** The traveller's hotel stays: one for each state a stay's screens show. */
export function seedStays({ at, day, stay, guests }: SeedContext): void {
  // Drawn room pictures of the pictures route ("hotel-…-room-…"), in the three sizes of a rate.
  const roomPhoto = (name: string) => ({
    __typename: 'RoomPhoto' as const,
    small: picturePath(`${name}-small`),
    medium: picturePath(`${name}-medium`),
    large: picturePath(name),
  });

  // The upcoming stay in Chicago (check-in in 10 days): full hotel data, two rooms for three
  // adults, three room codes and the hotel's phone; the rate with photos, size, rooms left,
  // amenity codes and two cancellation windows (free, then partly refundable). Cancelling
  // refunds to the card and gives the discount back up to its amount.
  stay('stay-chicago', {
    checkIn: day(10),
    checkOut: day(13),
    roomCount: 2,
    adultCount: 3,
    confirmationCode: 'VNH7C4',
    discountCodes: ['WELCOME25'],
    price: makeStayPrice({
      qxFee: 19.5,
      baseCost: 495,
      deposit: 108,
      feeDueAtHotel: 35,
      totalCost: 540,
      discountAmount: 25,
    }),
    currentCancellationAction: makeCancellationAction({
      type: HotelCancellationType.RefundableInProgressRefund,
      refund: 108,
      cardRefund: 108,
      newDiscountAmount: 25,
    }),
    hotel: makeHotel({
      id: 'hotel-lakeside-grand',
      name: 'Lakeside Grand Hotel',
      description:
        'A lakefront hotel steps from the Magnificent Mile, with rooms over Lake Michigan, an indoor pool and a rooftop bar.',
      amenities: [
        { __typename: 'HotelAmenity', id: 'wifi', name: 'Free WiFi' },
        { __typename: 'HotelAmenity', id: 'pool', name: 'Indoor pool' },
        { __typename: 'HotelAmenity', id: 'fitness', name: 'Fitness center' },
        { __typename: 'HotelAmenity', id: 'parking', name: 'Valet parking' },
        { __typename: 'HotelAmenity', id: 'restaurant', name: 'Restaurant' },
      ],
      photos: [
        photo('lakeside-lobby'),
        photo('lakeside-pool'),
        BROKEN_PHOTO,
        photo('lakeside-suite'),
        photo('lakeside-lobby'),
      ],
      thumbnailUrl: photo('lakeside-lobby'),
      starRating: 4.5,
      reviewRating: 8.7,
      reviewRatingDescription: 'Excellent',
    }),
    roomRate: makeRoomRate({
      id: 'rate-lakeside-deluxe-king',
      title: 'Deluxe King Room',
      description: 'One king bed, lake view, walk-in shower. Breakfast is not included.',
      photos: [roomPhoto('hotel-lakeside-room-king'), roomPhoto('hotel-lakeside-room-king-bath')],
      amenityCodes: ['FREE_WIFI', 'AIR_CONDITIONING', 'MINI_BAR'],
      refundType: 'PARTIAL',
      roomsAvailable: 3,
      squareFootage: 250,
      priceDetails: makeRatePrice({
        qxFee: 19.5,
        baseCost: 495,
        deposit: 108,
        feeDueAtHotel: 35,
        nightlyCost: 165,
        taxes: 50.5,
        totalCost: 545.5,
      }),
      cancellationPolicies: [
        makeCancellationWindow({
          refund: 545.5,
          payableAmount: 0,
          startDate: at(-8, '15:00'),
          endDate: at(6, '05:59'),
        }),
        makeCancellationWindow({
          refund: 300,
          payableAmount: 245.5,
          processingFee: 15,
          startDate: at(6, '05:59'),
          endDate: at(10, '21:00'),
        }),
      ],
    }),
    guests,
    rows: [
      [Deposit, 108, -8, Paid],
      [Regular, 144, 2, NotDue],
      [Regular, 144, 5, NotDue],
      [Regular, 144, 8, NotDue],
    ],
    planOverrides: { intervalInDays: 3, cost: 520.5, serviceFee: 19.5 },
    contactInfo: {
      __typename: 'HotelContactInfo',
      bookingEmail: 'stays@vintu.example',
      hotelName: 'Lakeside Grand Hotel',
      hotelPhone: '+13125550187',
      confirmationCodes: ['LGH-58213', 'LGH-58214', 'LGH-58215'],
      pricelinePhone: null,
      tripId: null,
    },
  });

  // A non-refundable rate in progress: cancelling costs a fee (the plan's minimum due and the
  // action's charge are two different amounts). One room for two adults and a child.
  stay('stay-miami', {
    checkIn: day(40),
    checkOut: day(44),
    adultCount: 2,
    childCount: 1,
    cityName: 'Miami',
    confirmationCode: 'VNH3M8',
    price: makeStayPrice({ qxFee: 20, baseCost: 560, deposit: 124, totalCost: 620 }),
    destinationCity: makeCity({
      name: 'Miami',
      state: 'FL',
      latitude: 25.7617,
      longitude: -80.1918,
      timezone: 'America/New_York',
    }),
    currentCancellationAction: makeCancellationAction({
      type: HotelCancellationType.NonRefundableCharge,
      charge: 150,
    }),
    hotel: makeHotel({
      id: 'hotel-harbor-view',
      name: 'Harbor View Inn',
      description: 'A small inn on Biscayne Bay with a marina and a garden terrace.',
      amenities: [
        { __typename: 'HotelAmenity', id: 'wifi', name: 'Free WiFi' },
        { __typename: 'HotelAmenity', id: 'breakfast', name: 'Breakfast included' },
      ],
      address: makeAddress({
        addressLineOne: '1101 Brickell Bay Dr',
        cityName: 'Miami',
        stateCode: 'FL',
        stateName: 'Florida',
        zip: '33131',
      }),
      location: { __typename: 'GeoPoint', latitude: 25.7617, longitude: -80.1893 },
      photos: [photo('harbor-view-terrace'), photo('harbor-view-room')],
    }),
    roomRate: makeRoomRate({
      id: 'rate-harbor-view-queen',
      title: 'Two Queen Beds',
      refundType: 'NONE',
      priceDetails: makeRatePrice({
        qxFee: 20,
        baseCost: 560,
        deposit: 124,
        minimumRequiredPaymentAmount: 200,
        nightlyCost: 140,
        taxes: 40,
        totalCost: 600,
      }),
      cancellationPolicies: [
        makeCancellationWindow({
          payableAmount: 600,
          startDate: at(-3, '12:00'),
          endDate: at(40, '20:00'),
        }),
      ],
    }),
    rows: [
      [Deposit, 124, -3, Paid],
      [Regular, 248, 12, NotDue],
      [Regular, 248, 26, NotDue],
    ],
    planOverrides: { paybackMinimumAmountDue: 200, paybackMinimumAmount: 200 },
  });

  // Paid in full on a non-refundable rate: cancelling is plain (nothing paid back, nothing
  // charged). A hotel abroad, whose address has no state code.
  stay('stay-paris', {
    status: BookingStatus.PaidInFull,
    checkIn: day(55),
    checkOut: day(59),
    adultCount: 2,
    cityName: 'Paris',
    confirmationCode: 'VNH9P2',
    price: makeStayPrice({ qxFee: 40, baseCost: 960, deposit: 1000, totalCost: 1000 }),
    destinationCity: makeCity({
      name: 'Paris',
      state: null,
      country: 'France',
      countryCode: 'FR',
      latitude: 48.8566,
      longitude: 2.3522,
      timezone: 'Europe/Paris',
    }),
    currentCancellationAction: makeCancellationAction({
      type: HotelCancellationType.NonRefundableNeither,
    }),
    hotel: makeHotel({
      id: 'hotel-du-jardin',
      name: 'Hôtel du Jardin',
      description: 'A quiet courtyard hotel facing the Tuileries garden.',
      address: makeAddress({
        addressLineOne: '12 Rue de Rivoli',
        cityName: 'Paris',
        stateCode: null,
        stateName: null,
        countryCode: 'FR',
        countryName: 'France',
        zip: '75001',
      }),
      location: { __typename: 'GeoPoint', latitude: 48.8606, longitude: 2.3376 },
      photos: [photo('jardin-courtyard')],
      starRating: 5,
    }),
    roomRate: makeRoomRate({
      id: 'rate-jardin-double',
      title: 'Classic Double',
      refundType: 'NONE',
      priceDetails: makeRatePrice({
        qxFee: 40,
        baseCost: 960,
        deposit: 1000,
        minimumRequiredPaymentAmount: 1000,
        nightlyCost: 240,
        totalCost: 960,
      }),
      cancellationPolicies: [
        makeCancellationWindow({
          payableAmount: 960,
          startDate: at(-6, '10:00'),
          endDate: at(55, '14:00'),
        }),
      ],
    }),
    rows: [[Deposit, 1000, -6, Paid]],
    planOverrides: { intervalInDays: 0 },
  });

  // In progress on a partly refundable rate: cancelling now means paying a charge first.
  stay('stay-denver', {
    checkIn: day(70),
    checkOut: day(72),
    cityName: 'Denver',
    confirmationCode: 'VNH5D1',
    price: makeStayPrice({ qxFee: 10, baseCost: 235, deposit: 49, totalCost: 245 }),
    destinationCity: makeCity({
      name: 'Denver',
      state: 'CO',
      latitude: 39.7392,
      longitude: -104.9903,
      timezone: 'America/Denver',
    }),
    currentCancellationAction: makeCancellationAction({
      type: HotelCancellationType.RefundableInProgressCharge,
      charge: 45,
    }),
    hotel: makeHotel({
      id: 'hotel-mile-high',
      name: 'Mile High Lodge',
      address: makeAddress({
        addressLineOne: '1550 Court Pl',
        cityName: 'Denver',
        stateCode: 'CO',
        stateName: 'Colorado',
        zip: '80202',
      }),
      location: { __typename: 'GeoPoint', latitude: 39.7422, longitude: -104.9885 },
      starRating: 3.5,
    }),
    roomRate: makeRoomRate({
      id: 'rate-mile-high-king',
      refundType: 'PARTIAL',
      priceDetails: makeRatePrice({
        qxFee: 10,
        baseCost: 235,
        deposit: 49,
        nightlyCost: 117.5,
        totalCost: 235,
      }),
      cancellationPolicies: [
        makeCancellationWindow({
          refund: 190,
          payableAmount: 45,
          startDate: at(-2, '09:00'),
          endDate: at(60, '05:59'),
        }),
        makeCancellationWindow({
          payableAmount: 235,
          startDate: at(60, '05:59'),
          endDate: at(70, '21:00'),
        }),
      ],
    }),
    rows: [
      [Deposit, 49, -2, Paid],
      [Regular, 98, 20, NotDue],
      [Regular, 98, 48, NotDue],
    ],
    planOverrides: { intervalInDays: 28 },
  });

  // A stay that is over.
  stay('stay-past', {
    status: BookingStatus.PaidInFull,
    checkIn: day(-60),
    checkOut: day(-58),
    cityName: 'Seattle',
    confirmationCode: 'VNH2S6',
    destinationCity: seattleCity(),
    currentCancellationAction: null,
    hotel: seattleHotel(),
    rows: [
      [Deposit, 60, -90, Paid],
      [Regular, 255, -70, Paid],
    ],
  });

  // Canceled and refunded.
  stay('stay-cancelled', {
    status: BookingStatus.Cancelled,
    refunded: true,
    checkIn: day(30),
    checkOut: day(32),
    cityName: 'Boston',
    confirmationCode: 'VNH6B3',
    destinationCity: makeCity({
      name: 'Boston',
      state: 'MA',
      latitude: 42.3601,
      longitude: -71.0589,
      timezone: 'America/New_York',
    }),
    currentCancellationAction: null,
    hotel: makeHotel({
      id: 'hotel-beacon-street',
      name: 'Beacon Street Suites',
      address: makeAddress({
        addressLineOne: '75 Beacon St',
        cityName: 'Boston',
        stateCode: 'MA',
        stateName: 'Massachusetts',
        zip: '02108',
      }),
      location: { __typename: 'GeoPoint', latitude: 42.3568, longitude: -71.0672 },
    }),
    rows: [
      [Deposit, 60, -20, Paid],
      [Regular, 255, 5, NotDue],
    ],
  });
}
