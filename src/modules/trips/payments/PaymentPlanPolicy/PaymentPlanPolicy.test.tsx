/*
 * Renders the policy components and checks the sentences a traveller reads for different fees,
 * edit rights and support addresses. The constants module is swapped for a copy whose address can
 * be set, so a case must set it before it renders. Nothing sets it back afterwards, and the tables
 * that leave it alone do not look at the questions paragraph.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing';

import { MoreInformation, PaymentPlanPolicy } from './PaymentPlanPolicy';

// The build's support address, changed by a test; read by the component at each drawing.
jest.mock('@/core/constants', () => {
  // The holder is made inside the factory because Jest lifts the mock above the file's own
  // variables, which it could not reach.
  const constants = { ...jest.requireActual('@/core/constants'), supportAddress: { current: '' } };
  // Defined after the spread, which copies only plain values; the getter then replaces the copied
  // address.
  Object.defineProperty(constants, 'SUPPORT_EMAIL', {
    get: () => constants.supportAddress.current,
    enumerable: true,
  });
  return constants;
});
const setSupportAddress = (address: string) => {
  (
    jest.requireMock('@/core/constants') as { supportAddress: { current: string } }
  ).supportAddress.current = address;
};

const AFTER = 'Cancellation after 24 hours of booking - ';

// No fee, zero and a negative one all fail the component's "greater than 0" test; 0.5 passes it
// and must read $0.50, not be rounded away.
it.each([
  [undefined, 'No cancellation fee. All payments paid remain non-refundable.'],
  [0, 'No cancellation fee. All payments paid remain non-refundable.'],
  [-5, 'No cancellation fee. All payments paid remain non-refundable.'],
  [0.5, 'There will be a cancellation fee of $0.50. All payments paid remain non-refundable.'],
])('with a cancellation fee of %s: "%s"', (cancellationFee, sentence) => {
  renderWithTheme(<PaymentPlanPolicy cancellationFee={cancellationFee} />);
  expect(screen.getByTestId('cancellation-policy-after')).toHaveTextContent(AFTER + sentence);
});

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

it.each([
  [
    'help@vintu.test',
    'If you have any other questions about your payments, please reach out to us at help@vintu.test or through our chat feature accessible below and we will do what we can to adjust your schedule.',
  ],
  [
    '',
    'If you have any other questions about your payments, please reach out to us through our chat feature accessible below and we will do what we can to adjust your schedule.',
  ],
])('with the support address "%s" the questions paragraph reads in full', (address, sentence) => {
  setSupportAddress(address);
  renderWithTheme(<MoreInformation />);
  // The whole paragraph has to match, so a leftover word or gap around the address fails the case.
  expect(screen.getByTestId('more-information-questions')).toHaveTextContent(sentence, {
    exact: true,
  });
});
