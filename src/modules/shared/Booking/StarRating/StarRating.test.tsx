/*
 * Checks the text and colour that `StarRating` renders, including ratings outside its scale or
 * type.
 */
import { screen } from '@testing-library/react-native';

import { theme } from '@/common/UI';
import { renderWithTheme } from '@/core/testing';

import { StarRating } from './StarRating';

// Fractions round down, so 4.9 gives four filled stars and one empty. The string '4' counts as 0
// because only real numbers are read.
it.each([
  [4.9, '★★★★☆'],
  [3.9, '★★★☆☆'],
  [0, '☆☆☆☆☆'],
  [undefined, '☆☆☆☆☆'],
  [null, '☆☆☆☆☆'],
  [5, '★★★★★'],
  // Not reached by server data; held to the scale rather than failing.
  [7, '★★★★★'],
  [-2, '☆☆☆☆☆'],
  [Number.NaN, '☆☆☆☆☆'],
  ['4' as unknown as number, '☆☆☆☆☆'],
])('draws a rating of %p as %s', (rating, stars) => {
  renderWithTheme(<StarRating rating={rating} />);
  // Without `exact`, a longer text containing these stars would pass too.
  expect(screen.getByTestId('star-rating')).toHaveTextContent(stars, { exact: true });
});

it('draws the stars in the colour asked for', () => {
  renderWithTheme(<StarRating rating={2} color="g000" />);
  const stars = screen.getByTestId('star-rating');
  expect(stars).toHaveTextContent('★★☆☆☆', { exact: true });
  expect(stars).toHaveStyle({ color: theme.colors.g000 });
});
