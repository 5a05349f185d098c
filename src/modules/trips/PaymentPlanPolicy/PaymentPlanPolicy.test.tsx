/*
 * Renders the policy component and its information block under the theme, then checks their
 * wording. Tables cover the cancellation fee and the sentence on moving payment dates; the last
 * test covers the support address.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { MoreInformation, PaymentPlanPolicy } from './PaymentPlanPolicy';

// Jest hoists this mock above the imports, so the component sees the fixed address. The other
// constants stay real.
jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  SUPPORT_EMAIL: 'help@vintu.test',
}));

const AFTER = 'Cancellation after 24 hours of booking - ';

// A missing, zero or negative fee gives the same no-fee sentence; 0.5 is a real fee and is written
// with two decimals, as $0.50.
it.each([
  [undefined, 'No cancellation fee. All payments paid remain non-refundable.'],
  [0, 'No cancellation fee. All payments paid remain non-refundable.'],
  [-5, 'No cancellation fee. All payments paid remain non-refundable.'],
  [0.5, 'There will be a cancellation fee of $0.50. All payments paid remain non-refundable.'],
])('with a cancellation fee of %s: "%s"', (cancellationFee, sentence) => {
  renderWithTheme(<PaymentPlanPolicy cancellationFee={cancellationFee} />);
  expect(screen.getByTestId('cancellation-policy-after')).toHaveTextContent(AFTER + sentence);
});

// Leaving the flag out reads as payments that cannot be edited yet. Each pattern is anchored to
// the end of the paragraph, and the check on the installment limit to its start.
it.each([
  [undefined, /after your booking is submitted\.$/],
  [true, /by tapping on the edit button above\.$/],
])('with canEditPayments %s tells when dates can be adjusted', (canEditPayments, sentence) => {
  renderWithTheme(<PaymentPlanPolicy canEditPayments={canEditPayments} />);
  expect(screen.getByTestId('more-information-dates')).toHaveTextContent(
    /^You can only have a maximum of 4 installments after the upfront payment is paid\. /,
  );
  expect(screen.getByTestId('more-information-dates')).toHaveTextContent(sentence);
  // Between the two blocks, always.
  expect(screen.getByTestId('policy-separator')).toBeOnTheScreen();
});

it('names the support address of the build in the questions paragraph', () => {
  renderWithTheme(<MoreInformation />);
  expect(
    screen.getByText(
      'If you have any other questions about your payments, please reach out to us at help@vintu.test or through our chat feature accessible below and we will do what we can to adjust your schedule.',
    ),
  ).toBeOnTheScreen();
});
