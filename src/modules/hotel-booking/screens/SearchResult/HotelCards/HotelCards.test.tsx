/*
 * Renders the hotel card inside a hotel step and checks what it writes, draws and reports. Each
 * test starts from one served stay, overrides the fields it is about, and reads the result by test
 * ID. The step's state supplies the paid-in-full setting, and a mocked page origin decides the
 * scheme of the picture's address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatCurrency } from '@/core/money';
import type { HotelStay } from '@/modules/hotel-booking/HotelBookingProcessData';

import { inputFor, renderInHotelStep, staysFor } from '../testing/hotelResults.test-utils';
import { HotelSearchResult } from './HotelSearchResult';

/**
 * Jest lifts the mock call above the imports and accepts outside variables in its factory only
 * when their names start with "mock". The origin is read when getServedOrigin is called, so a test
 * can set it just before rendering.
 */
let mockServedOrigin: string | null = null;
jest.mock('@/core/platform/origin', () => ({
  hostOrigin: { getServedOrigin: () => mockServedOrigin },
}));

const SERVED = staysFor(inputFor())[0] as HotelStay;
/**
 * The overrides are merged one level deep, so a test that changes one price must spread the served
 * priceDetails itself or lose the other prices.
 */
const stay = (overrides: Partial<HotelStay> = {}): HotelStay => ({ ...SERVED, ...overrides });
const address = (stateName: string | null) => ({
  __typename: 'HotelAddress' as const,
  addressLineOne: '12 Main St',
  cityName: 'Boston',
  stateName,
});

/**
 * The paid-in-full setting goes in through the step's state because the card takes no prop for it.
 * The press mock is returned for tests that check taps.
 */
const renderCard = (data: HotelStay, noInstallmentOnly = false) => {
  const onPress = jest.fn();
  renderInHotelStep(<HotelSearchResult data={data} onPress={onPress} />, {
    state: { noInstallmentOnly },
  });
  return onPress;
};
/**
 * Reads the raw string child, so leading and trailing blanks count in the comparison; the review
 * line cases depend on them.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Gives the top left radius, then the top right, after flattening the style into one object.
 */
const corners = (testID: string) => {
  const { borderTopLeftRadius, borderTopRightRadius } = StyleSheet.flatten(
    screen.getByTestId(testID).props.style,
  );
  return [borderTopLeftRadius, borderTopRightRadius];
};

// The origin is a module variable and would otherwise carry over from one test to the next.
afterEach(() => {
  mockServedOrigin = null;
});

describe('HotelSearchResult', () => {
  it.each([
    ['with a state', address('Massachusetts'), '12 Main St, Boston, Massachusetts'],
    ['without a state: it ends with the city', address(null), '12 Main St, Boston'],
    ['with an empty state', address(''), '12 Main St, Boston'],
  ])('writes the address %s', (_case, where, line) => {
    renderCard(stay({ address: where }));
    expect(textOf('hotel-card-address')).toBe(line);
  });

  it.each([
    ['an empty description', 8.4, '', ' · 8.4 / 10'],
    ['a description, with the trailing blank', 8.4, 'Very Good', ' · Very Good, 8.4 / 10 '],
    ['no description', 7, null, ' · 7 / 10'],
  ])('writes the review score with %s', (_case, reviewRating, description, line) => {
    renderCard(stay({ reviewRating, reviewRatingDescription: description }));
    expect(textOf('hotel-card-review')).toBe(line);
  });

  it('shows no review line for a hotel without a score', () => {
    renderCard(stay({ reviewRating: null, reviewRatingDescription: null }));
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('hotel-card-review')).toBeNull();
  });

  it('draws the name, the nightly price, and the stars in white over the picture', () => {
    renderCard(stay({ name: 'Harbor Park Suites', starRating: 3.5 }));
    expect(screen.getByTestId('hotel-card-name')).toHaveTextContent('Harbor Park Suites');
    expect(screen.getByTestId('hotel-card-nightly')).toHaveTextContent(
      `· ${formatCurrency(SERVED.priceDetails.nightlyCost ?? 0)} per night`,
    );
    // A rating of 3.5 fills three stars, so the fraction does not round up.
    expect(screen.getByTestId('star-rating')).toHaveTextContent('★★★☆☆');
    expect(screen.getByTestId('star-rating')).toHaveStyle({ color: '#ffffff' });
  });

  it.each([
    ['in the app: https', null, 'https:'],
    ['on a page served over http: its scheme', 'http://127.0.0.1:8081', 'http:'],
    ['on a page served over https', 'https://vintu.example', 'https:'],
  ])('loads the thumbnail %s', (_case, origin, scheme) => {
    mockServedOrigin = origin;
    // The stay's thumbnail address has no scheme, so the expected address is the scheme joined
    // straight to it.
    renderCard(stay());
    expect(screen.getByTestId('hotel-thumbnail').props.source).toEqual({
      uri: `${scheme}${SERVED.thumbnailUrl}`,
    });
  });

  it.each([
    ['instalments and a deposit: total and upfront', false, 59.4, [10, 0], true],
    ['paid in full only: the total alone, both corners round', true, 59.4, [10, 10], false],
    ['no deposit: the total alone, its right corner square', false, 0, [10, 0], false],
  ])(
    'shows the price strip with %s',
    (_case, noInstallmentOnly, deposit, totalCorners, upfront) => {
      renderCard(stay({ priceDetails: { ...SERVED.priceDetails, deposit } }), noInstallmentOnly);
      // The label and the amount are separate texts whose contents are joined without a blank,
      // hence "Total" directly before the amount.
      expect(screen.getByTestId('card-price-total')).toHaveTextContent(
        `Total${formatCurrency(SERVED.priceDetails.baseCost)}`,
      );
      expect(corners('card-price-total')).toEqual(totalCorners);
      expect(screen.queryByTestId('card-price-upfront') !== null).toBe(upfront);
    },
  );

  it('is one button named by what it shows, in reading order', () => {
    renderCard(
      stay({
        name: 'Harbor Park Suites',
        starRating: 4,
        reviewRating: 8.4,
        reviewRatingDescription: 'Very Good',
        priceDetails: { ...SERVED.priceDetails, nightlyCost: 120, baseCost: 480, deposit: 48 },
      }),
    );
    const name = String(screen.getByRole('button').props.accessibilityLabel);
    // The address comes from the served stay and is matched loosely. The anchors at both ends make
    // the order and the full extent of the rest count.
    expect(name).toMatch(
      /^Harbor Park Suites\. 4 stars\. .+\. Very Good, 8\.4 \/ 10\. \$120\.00 per night\. Total \$480\.00, Upfront \$48\.00$/,
    );
  });

  it('reports the same hotel for a tap anywhere on it', () => {
    const onPress = renderCard(stay());
    for (const part of [
      'card-price-total',
      'hotel-card-name',
      'hotel-thumbnail',
      'hotel-card-address',
      'hotel-card-nightly',
    ]) {
      fireEvent.press(screen.getByTestId(part));
    }
    // Five presses must give five calls, each with the id as its only argument; a part that
    // handled its own tap would leave one out.
    expect(onPress.mock.calls).toEqual(Array(5).fill([SERVED.id]));
  });

  it('draws nothing without a hotel', () => {
    renderInHotelStep(<HotelSearchResult data={null} onPress={jest.fn()} />);
    expect(screen.queryByTestId('hotel-card')).toBeNull();
  });
});
