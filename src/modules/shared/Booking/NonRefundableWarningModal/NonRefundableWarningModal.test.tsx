/*
 * Exercises the fare warning with its default copy and rising motion, on fake timers and with a
 * fake analytics client. Each case renders through one helper, which lets the opening animation
 * finish before handing back the two callbacks as mocks. The cases then press a button and look at
 * the callbacks both before and after the timers advance, which separates what happens at once
 * from what waits for the closing spring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { renderWithTheme } from '@/core/testing';

import {
  NonRefundableWarningModal,
  type NonRefundableWarningModalProps,
} from './NonRefundableWarningModal';

/**
 * Written out instead of taken from the copy, so renaming an event in the component fails here.
 */
const SELECT_EVENT = 'Pressed Select Different Fare on Non-Refundable Fare Warning Modal';
const CONTINUE_EVENT = 'Pressed Continue on Non-Refundable Fare Warning Modal';

/** Long enough for the heavily damped opening spring to come to rest. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30_000));
/**
 * The card's opacity and its vertical offset come from one animated value, so 1 means at rest in
 * place and 0 means fully gone.
 */
const cardOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('non-refundable-warning-card').props.style).opacity;

/**
 * `props` is spread after the mocks, so a callback passed in it would replace the returned one.
 */
const renderWarning = async (props: Partial<NonRefundableWarningModalProps> = {}) => {
  const onClose = jest.fn();
  const onContinue = jest.fn();
  renderWithTheme(
    <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>
      <NonRefundableWarningModal onClose={onClose} onContinue={onContinue} {...props} />
    </AnalyticsProvider>,
  );
  await settle();
  return { onClose, onContinue };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [
    'leaving within 7 days: the 24-hour clause in bold',
    true,
    'Warning: You have selected a non-refundable fare. If you cancel your booking after 24 hours, all payments will be non-refundable and you may have to pay an additional cancellation fee.',
  ],
  [
    'leaving later: without it',
    false,
    'Warning: You have selected a non-refundable fare. If you cancel your booking, all payments will be non-refundable and you may have to pay an additional cancellation fee.',
  ],
])('%s', async (_case, departsWithinSevenDays, paragraph) => {
  await renderWarning({ departsWithinSevenDays });
  expect(screen.getByText('Non-Refundable Fare')).toBeOnTheScreen();
  // The nested texts are joined, so this covers the "Warning: " prefix, both halves of the body
  // and the optional clause between them.
  expect(screen.getByTestId('non-refundable-warning-body')).toHaveTextContent(paragraph);
  const clause = screen.queryByTestId('non-refundable-after-24-hours');
  expect(clause !== null).toBe(departsWithinSevenDays);
  if (clause) expect(clause).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
  expect(
    screen.getByText('Would you like to continue with a non-refundable fare?'),
  ).toBeOnTheScreen();
});

it('"Select a different fare" reports, then closes with the animation', async () => {
  const { onClose, onContinue } = await renderWarning();
  expect(cardOpacity()).toBe(1);

  fireEvent.press(screen.getByText('Select a different fare'));
  expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith(SELECT_EVENT);
  // The press has only started the closing spring; `onClose` waits until that spring reports it
  // finished.
  expect(onClose).not.toHaveBeenCalled();

  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(cardOpacity()).toBe(0);
  expect(onContinue).not.toHaveBeenCalled();
});

it('"Continue with non-refundable fare" reports and moves on at once, without closing', async () => {
  const { onClose, onContinue } = await renderWarning();

  fireEvent.press(screen.getByText('Continue with non-refundable fare'));
  expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith(CONTINUE_EVENT);
  expect(onContinue).toHaveBeenCalledTimes(1);
  // Gives a closing animation, had one started, time to end and call `onClose`.
  await settle();
  expect(onClose).not.toHaveBeenCalled();
  expect(cardOpacity()).toBe(1);
});

it('the close button closes with the animation and reports nothing', async () => {
  const { onClose } = await renderWarning();

  fireEvent.press(screen.getByTestId('non-refundable-warning-close'));
  // The second press comes while the card is still closing, so `close` returns early and `onClose`
  // runs once.
  fireEvent.press(screen.getByTestId('non-refundable-warning-close'));
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(fakeAnalyticsClient.capture).not.toHaveBeenCalled();
});
