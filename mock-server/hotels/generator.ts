/*
 * The hotels of a city and their room rates, made up from the city and the stay searched:
 * the same city always has the same hotels, and the same search the same prices. Hotels lie
 * in the city or in a town nearby, in named neighbourhoods; prices follow the stars, the room,
 * the refund terms, the nights and the rooms.
 */
import type { City, HotelAddress } from '../bookings/builders';
import { cents } from '../bookings/builders';
import { hashText, seededRandom, type Random } from '../booking/flightGenerator/random';
import { daysBetween } from '../booking/rules';
import { HOTEL_TRIGGERS } from '../booking/triggers';
import { citiesNear } from './cities';

export type StaySearch = {
  cityId: string;
  checkIn: string;
  checkOut: string;
  rooms: number;
  adults: number;
  children: number;
};

export type RefundType = 'NONE' | 'PARTIAL' | 'FULL';

export type GeneratedHotel = {
  id: string;
  name: string;
  description: string;
  city: City;
  address: HotelAddress;
  location: { latitude: number; longitude: number };
  neighborhood: { id: string; name: string } | null;
  starRating: number | null;
  reviewRating: number | null;
  reviewRatingDescription: string | null;
  /** Picture names: the first is the thumbnail. */
  pictures: string[];
  amenities: { id: string; name: string }[];
  /** One room's price for a night in the cheapest rate, before taxes. */
  nightly: number;
  /** Paid at the hotel per room and night; 0 for most hotels. */
  propertyFeePerNight: number;
  /** The share of the stay's cost listed as paid upfront. */
  depositShare: number;
  /** The refund terms of the cheapest rate. */
  refundType: RefundType;
  /** The rates' answer is the supplier's refusal. */
  soldOut: boolean;
  /** The rates end with one whose contract the supplier refuses. */
  withSoldOutRate: boolean;
};

export type RateSpec = {
  id: string;
  title: string;
  description: string;
  refundType: RefundType;
  /** One room's price for a night, before taxes. */
  nightly: number;
  pictures: string[];
  amenityCodes: string[];
  roomsAvailable: number;
  squareFootage: number;
  soldOut: boolean;
};

/** How many hotels a city has, at the least and at the most. */
export const HOTEL_COUNT = { min: 60, max: 200 } as const;

export const TAX_RATE = 0.12;

// prettier-ignore
const US_STATES: Record<string, string> = {
  Alabama: 'AL', Alaska: 'AK', Arizona: 'AZ', Arkansas: 'AR', California: 'CA', Colorado: 'CO',
  Connecticut: 'CT', 'District of Columbia': 'DC', Florida: 'FL', Georgia: 'GA', Hawaii: 'HI',
  Idaho: 'ID', Illinois: 'IL', Indiana: 'IN', Iowa: 'IA', Kansas: 'KS', Kentucky: 'KY',
  Louisiana: 'LA', Maine: 'ME', Maryland: 'MD', Massachusetts: 'MA', Michigan: 'MI',
  Minnesota: 'MN', Missouri: 'MO', Montana: 'MT', Nebraska: 'NE', Nevada: 'NV',
  'New Hampshire': 'NH', 'New Jersey': 'NJ', 'New Mexico': 'NM', 'New York': 'NY',
  'North Carolina': 'NC', 'North Dakota': 'ND', Ohio: 'OH', Oklahoma: 'OK', Oregon: 'OR',
  Pennsylvania: 'PA', 'Puerto Rico': 'PR', 'Rhode Island': 'RI', 'South Carolina': 'SC',
  'South Dakota': 'SD', Tennessee: 'TN', Texas: 'TX', Utah: 'UT', Vermont: 'VT',
  Virginia: 'VA', Washington: 'WA', Wisconsin: 'WI', Wyoming: 'WY',
};

// prettier-ignore
const NAME_FIRST = [
  'Harbor', 'Grand', 'Park', 'Central', 'Royal', 'Riverside', 'Lakeside', 'Garden', 'Summit',
  'Plaza', 'Union', 'Parkside', 'Maple', 'Cedar', 'Willow', 'Beacon', 'Crown', 'Meridian',
  'Skyline', 'Heritage', 'Liberty', 'Sterling', 'Copper', 'Ivy', 'Marble', 'Lantern', 'Orchard',
  'Station', 'Bayview', 'Northgate',
];
// prettier-ignore
const NAME_SECOND = [
  '', '', '', 'House', 'Point', 'View', 'Square', 'Court', 'Gate', 'Bridge', 'Hill', 'Row',
];
// prettier-ignore
const NAME_KIND = [
  'Hotel', 'Hotel', 'Inn', 'Suites', 'Lodge', 'Resort', 'Residences', 'Boutique Hotel', 'Hostel',
  'Hotel & Spa',
];
// prettier-ignore
const STREETS = [
  'Main St', 'Market St', 'Broadway', 'Park Ave', 'Ocean Dr', 'Lake Shore Dr', 'High St',
  'Church St', 'Elm St', 'Harbor Blvd', 'Station Rd', 'King St', 'Queen St', 'Mill Rd',
  'Riverside Dr', 'College Ave', 'Washington St', 'Sunset Blvd',
];
// prettier-ignore
const NEIGHBOURHOODS = [
  'Downtown', 'Old Town', 'Waterfront', 'Midtown', 'Arts District', 'University District',
  'Harbor', 'Uptown', 'Riverside', 'Financial District', 'Historic Center', 'Airport Area',
];
const AMENITIES = [
  { id: 'wifi', name: 'Free WiFi' },
  { id: 'pool', name: 'Pool' },
  { id: 'fitness', name: 'Fitness center' },
  { id: 'parking', name: 'Parking' },
  { id: 'restaurant', name: 'Restaurant' },
  { id: 'breakfast', name: 'Breakfast available' },
  { id: 'spa', name: 'Spa' },
  { id: 'pets', name: 'Pets allowed' },
  { id: 'shuttle', name: 'Airport shuttle' },
];
const STARS = [1, 1.5, 2, 2.5, 3, 3, 3.5, 3.5, 4, 4, 4.5, 5];
const STANDARD_ROOM = {
  title: 'Standard Queen Room',
  description: 'One queen bed.',
  factor: 1,
  size: 240,
};
const ROOMS = [
  STANDARD_ROOM,
  { title: 'Standard King Room', description: 'One king bed.', factor: 1.08, size: 260 },
  { title: 'Double Queen Room', description: 'Two queen beds.', factor: 1.15, size: 320 },
  {
    title: 'Deluxe King Room',
    description: 'One king bed and a seating area.',
    factor: 1.3,
    size: 340,
  },
  { title: 'Studio', description: 'A king bed and a kitchenette.', factor: 1.4, size: 400 },
  { title: 'Family Room', description: 'Two queen beds and a sofa bed.', factor: 1.55, size: 450 },
  {
    title: 'Junior Suite',
    description: 'A king bed and a separate living area.',
    factor: 1.8,
    size: 520,
  },
  {
    title: 'Executive Suite',
    description: 'A bedroom, a living room and a work desk.',
    factor: 2.3,
    size: 650,
  },
];
// prettier-ignore
const ROOM_AMENITIES = [
  'FREE_WIFI', 'AIR_CONDITIONING', 'MINI_BAR', 'COFFEE_MAKER', 'BATHTUB', 'CITY_VIEW',
  'BREAKFAST_INCLUDED',
];
const REFUND_TYPES: RefundType[] = ['NONE', 'PARTIAL', 'FULL'];
/** Price of the refund terms over those of the cheapest rate. */
const REFUND_FACTOR: Record<RefundType, number> = { NONE: 1, PARTIAL: 1.06, FULL: 1.12 };

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const describe = (score: number): string =>
  score >= 9
    ? 'Excellent'
    : score >= 8
      ? 'Very Good'
      : score >= 7
        ? 'Good'
        : score >= 6
          ? 'Pleasant'
          : 'Fair';

const pickSome = <T>(random: Random, values: readonly T[], least: number): T[] =>
  values.filter((_value, index) => index < least || random.chance(0.5));

const makeHotel = (random: Random, city: City, index: number, name: string): GeneratedHotel => {
  const soldOut = index === 0 && city.name === HOTEL_TRIGGERS.soldOutHotel.city;
  // One hotel in five lies in a town nearby, when the city has one.
  const towns = citiesNear(city, 40).filter((town) => town.cityIdPPN !== city.cityIdPPN);
  const place = towns.length > 0 && random.chance(0.2) ? random.pick(towns) : city;
  const stateCode = place.state ? (US_STATES[place.state] ?? null) : null;
  // Some addresses come without their state, as the supplier sometimes sends them.
  const withState = stateCode !== null && !random.chance(0.1);
  const stars = random.chance(0.05) ? null : random.pick(STARS);
  const score = random.chance(0.1) ? null : Math.round(random.int(52, 98)) / 10;
  const neighbourhood = random.chance(0.15) ? null : random.int(0, NEIGHBOURHOODS.length - 1);
  const id = `hotel-${city.cityIdPPN}-${index + 1}`;
  return {
    id,
    name,
    description: `${name} stands in ${place.name}${neighbourhood === null ? '' : `, ${NEIGHBOURHOODS[neighbourhood]}`}, with ${random.int(20, 480)} rooms.`,
    city,
    address: {
      __typename: 'HotelAddress',
      cityName: place.name,
      addressLineOne: `${random.int(1, 2400)} ${random.pick(STREETS)}`,
      stateCode: withState ? stateCode : null,
      stateName: withState ? place.state : null,
      countryCode: city.countryCode,
      countryName: city.country,
      zip: city.countryCode === 'US' ? String(random.int(10000, 99950)) : null,
    },
    location: {
      latitude: Math.round((place.latitude + (random.next() - 0.5) * 0.06) * 1e5) / 1e5,
      longitude: Math.round((place.longitude + (random.next() - 0.5) * 0.06) * 1e5) / 1e5,
    },
    // Neighbourhood ids come as whole numbers from one supplier and as texts from another.
    neighborhood:
      neighbourhood === null
        ? null
        : {
            id:
              neighbourhood % 2 === 0
                ? String(1000 + (hashText(`${city.cityIdPPN}|${neighbourhood}`) % 9000))
                : `nbh-${slug(NEIGHBOURHOODS[neighbourhood] ?? '')}`,
            name: NEIGHBOURHOODS[neighbourhood] ?? '',
          },
    starRating: stars,
    reviewRating: score,
    reviewRatingDescription:
      score === null
        ? null
        : random.chance(0.15)
          ? ''
          : random.chance(0.1)
            ? null
            : describe(score),
    pictures: Array.from({ length: random.int(3, 6) }, (_, n) => `${id}-${n + 1}`),
    amenities: pickSome(random, AMENITIES, 1),
    nightly: cents(45 + (stars ?? 2.5) * 38 + random.int(0, 90)),
    propertyFeePerNight: random.chance(0.3) ? random.int(3, 7) * 5 : 0,
    depositShare: random.pick([0, 0.1, 0.15, 0.2, 0.2]),
    refundType: random.pick(REFUND_TYPES),
    soldOut,
    withSoldOutRate:
      !soldOut && (HOTEL_TRIGGERS.soldOutRate.cities as readonly string[]).includes(city.name),
  };
};

const cache = new Map<string, GeneratedHotel[]>();

/**
 * `count` hotels of a city, the same for the same city and count: each city's own number of them
 * is `hotelsOf`; a larger count serves load figures and long lists.
 */
export const generateHotels = (city: City, count: number): GeneratedHotel[] => {
  const random = seededRandom(hashText(`hotels|${city.cityIdPPN}`));
  const names = new Set<string>();
  return Array.from({ length: count }, (_, index) => {
    let name =
      index === 0 && city.name === HOTEL_TRIGGERS.soldOutHotel.city
        ? HOTEL_TRIGGERS.soldOutHotel.name
        : '';
    for (let tries = 0; !name || names.has(name); tries += 1) {
      // A list longer than the names go numbers the rest; a city's own list never gets here.
      if (tries === 50) {
        name = `${name} ${index + 1}`;
        continue;
      }
      const second = random.pick(NAME_SECOND);
      name = [
        random.chance(0.15) ? city.name : random.pick(NAME_FIRST),
        second,
        random.pick(NAME_KIND),
      ]
        .filter(Boolean)
        .join(' ');
      if (names.has(name)) name = `${name} ${city.name}`;
    }
    names.add(name);
    return makeHotel(random, city, index, name);
  });
};

/** The hotels of a city, the same at every call; none in the trigger table's empty city. */
export const hotelsOf = (city: City): GeneratedHotel[] => {
  if (
    city.name === HOTEL_TRIGGERS.noStaysCity.name &&
    city.state === HOTEL_TRIGGERS.noStaysCity.state
  ) {
    return [];
  }
  const known = cache.get(city.cityIdPPN);
  if (known) return known;
  const seed = hashText(`hotels|${city.cityIdPPN}`);
  const hotels = generateHotels(
    city,
    HOTEL_COUNT.min + (seed % (HOTEL_COUNT.max - HOTEL_COUNT.min + 1)),
  );
  cache.set(city.cityIdPPN, hotels);
  return hotels;
};

/** The hotel's rates, the cheapest first: the first carries the price the search lists. */
export const ratesOf = (hotel: GeneratedHotel): RateSpec[] => {
  const random = seededRandom(hashText(`rates|${hotel.id}`));
  const count = random.int(3, 8);
  const rooms = ROOMS.slice(0, Math.max(2, Math.ceil(count / 2) + 1));
  const rates: RateSpec[] = Array.from({ length: count }, (_, index) => {
    const room = index === 0 ? STANDARD_ROOM : random.pick(rooms);
    const refundType = index === 0 ? hotel.refundType : random.pick(REFUND_TYPES);
    const relative = (room.factor * REFUND_FACTOR[refundType]) / REFUND_FACTOR[hotel.refundType];
    return {
      id: `${hotel.id}-rate-${index + 1}`,
      title: room.title,
      description: room.description,
      refundType,
      nightly: index === 0 ? hotel.nightly : cents(hotel.nightly * Math.max(1.01, relative)),
      pictures: random.chance(0.2) ? [] : [`${hotel.id}-room-${index + 1}`],
      amenityCodes: pickSome(random, ROOM_AMENITIES, 2),
      roomsAvailable: random.chance(0.3) ? random.int(1, 4) : random.int(5, 12),
      squareFootage: room.size + random.int(0, 6) * 10,
      soldOut: false,
    };
  });
  const [first, ...others] = rates;
  const sorted = first ? [first, ...others.sort((a, b) => a.nightly - b.nightly)] : [];
  if (hotel.withSoldOutRate) {
    sorted.push({
      id: `${hotel.id}-rate-sold-out`,
      title: HOTEL_TRIGGERS.soldOutRate.title,
      description: 'A suite the supplier has just sold.',
      refundType: 'FULL',
      nightly: cents(hotel.nightly * 2.6),
      pictures: [],
      amenityCodes: ['FREE_WIFI'],
      roomsAvailable: 1,
      squareFootage: 700,
      soldOut: true,
    });
  }
  return sorted;
};

/** Nights of a stay: calendar days from check-in to check-out. */
export const nightsOf = (search: StaySearch): number =>
  daysBetween(search.checkIn, search.checkOut);
