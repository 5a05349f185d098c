/*
 * Runs the discounts section against mocked server replies, inside a small host that stands for
 * the review. Tests type or toggle codes, then compare the rows, the status line and the last info
 * reported to the host. Reply delays put answers in a chosen order, which is how the tests reach
 * toggles made during a validation and answers that arrive too late.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { DiscountType } from '@/core/graphql';
import { renderScreens } from '@/core/testing/screens.test-utils';

import {
  availableReply,
  calculateReply,
  makeDiscount,
  makeDiscountedPlan,
  makePlanPayment,
  SESSION_TOKEN,
  validateReply,
} from '@/modules/shared/Booking/review/testing/review.test-utils';
import { Discounts } from './Discounts';
import type { DiscountInfo } from './types';

const TRAVEL25 = makeDiscount('TRAVEL25');
/**
 * A percentage code carries its worth in `percentOff`, with `amountOff` null; its row reads "10%
 * off".
 */
const SAVE10 = makeDiscount('SAVE10', {
  type: DiscountType.Percent,
  amountOff: null,
  percentOff: 10,
});
/**
 * Two referral codes, since the limit of one only shows when both are applied.
 */
const JORDAN = makeDiscount('FRIEND-JORDAN', { amountOff: 20, isReferralCode: true });
const CASEY = makeDiscount('FRIEND-CASEY', { amountOff: 15, isReferralCode: true });
/**
 * Left out of `LISTED`, so that validating it brings in a code the section does not have yet.
 */
const SPRING15 = makeDiscount('SPRING15', { amountOff: 15 });
const LISTED = [TRAVEL25, SAVE10, JORDAN, CASEY];
/**
 * The payments add up to 75 + 50 = 125, the cost expected in the reported plan.
 */
const PLAN = makeDiscountedPlan([
  makePlanPayment('2027-03-01', 75, true),
  makePlanPayment('2027-03-15', 50),
]);

/**
 * These mocks are shared by the tests, so their calls must be cleared between tests: the referral
 * test counts exactly one calculation.
 */
const reported = jest.fn<void, [DiscountInfo]>();
const calculations = jest.fn();
const lastInfo = () => reported.mock.calls.at(-1)?.[0];

/** The section as a review holds it; "provision" reports the provisioning as done. */
function Review({ provisioned = false }: { provisioned?: boolean }) {
  // The prop only sets the starting value; pressing "provision" moves it to true, and nothing
  // moves it back.
  const [bookingProvisioned, setProvisioned] = useState(provisioned);
  // Keeps one identity across renders, so a render of the host alone never hands the section a new
  // callback.
  const setDiscountInfo = useCallback((info: DiscountInfo) => reported(info), []);
  return (
    <>
      <Discounts
        setDiscountInfo={setDiscountInfo}
        bookingProvisioned={bookingProvisioned}
        sessionToken={SESSION_TOKEN}
      />
      <Pressable testID="provision" onPress={() => setProvisioned(true)} />
    </>
  );
}

const open = async (mocks: MockedResponse[], provisioned = false) => {
  const view = await renderScreens({
    screens: { Review: () => <Review provisioned={provisioned} /> },
    mocks: [availableReply(LISTED), ...mocks],
  });
  // The listed codes arrive with a reply; waiting for the first row lets a test toggle or type
  // straight away.
  await screen.findByTestId('discount-code-TRAVEL25');
  return view;
};

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('discounts-input'), text);
/**
 * The empty async `act` lets promises already due settle, and their state updates render, before
 * the test goes on.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('discounts-apply'));
  await act(async () => {});
};
const toggle = (code: string) =>
  fireEvent.press(screen.getByTestId(`discount-code-${code}-toggle`));
const field = () => screen.getByTestId('discounts-input').props.value as string;
const status = () => screen.queryByTestId('discounts-status');
/**
 * The pattern matches the toggle buttons too: "discount-code-SAVE10-toggle" is cut to
 * "SAVE10-toggle" and then dropped, leaving the codes in display order.
 */
const rows = () =>
  screen
    .getAllByTestId(/^discount-code-/)
    .map((row) => String(row.props.testID).slice('discount-code-'.length))
    .filter((id) => !id.endsWith('-toggle'));

/**
 * Real time, longer than the slowest delayed reply (100 ms), so late answers have landed before a
 * test checks that they changed nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('Discounts', () => {
  it('lists the traveller codes unapplied and reports no discount', async () => {
    await open([]);
    expect(rows()).toEqual(['TRAVEL25', 'SAVE10', 'FRIEND-JORDAN', 'FRIEND-CASEY']);
    // The row's texts are joined without spaces: code, worth, then the button's word.
    expect(screen.getByTestId('discount-code-SAVE10')).toHaveTextContent('SAVE1010% offApply');
    expect(status()).toHaveTextContent('$0 applied');
    expect(lastInfo()).toEqual({ codes: [], discount: 0, hasError: false });
  });

  // Each reply is mocked for the code as it should be sent, so a case also checks the trimming: "
  // travel25 " goes out as "travel25", its letter case kept.
  it.each([
    {
      name: 'a listed code typed again (other letters, blanks around) changes nothing and empties the field',
      mocks: [validateReply('travel25', TRAVEL25)],
      typed: '  travel25 ',
      field: '',
      rows: ['TRAVEL25', 'SAVE10', 'FRIEND-JORDAN', 'FRIEND-CASEY'],
      codes: [],
    },
    {
      name: 'a new code enters first, applied, without its blanks',
      mocks: [validateReply('SPRING15', SPRING15)],
      typed: ' SPRING15  ',
      field: '',
      rows: ['SPRING15', 'TRAVEL25', 'SAVE10', 'FRIEND-JORDAN', 'FRIEND-CASEY'],
      codes: ['SPRING15'],
    },
    {
      name: 'a refused code stays in the field, trimmed, and the list is unchanged',
      mocks: [validateReply('NOPE', { error: 'ERR_DISCOUNT_NOT_FOUND' })],
      typed: ' NOPE ',
      field: 'NOPE',
      rows: ['TRAVEL25', 'SAVE10', 'FRIEND-JORDAN', 'FRIEND-CASEY'],
      codes: [],
      alert: "Oops! We can't find that reward code",
    },
    {
      name: 'blanks only are sent as the empty code',
      mocks: [validateReply('', { error: 'ERR_DISCOUNT_INVALID' })],
      typed: '   ',
      field: '',
      rows: ['TRAVEL25', 'SAVE10', 'FRIEND-JORDAN', 'FRIEND-CASEY'],
      codes: [],
      alert: 'Reward code is invalid',
    },
    {
      name: 'an answer without a record empties the field and lists nothing',
      mocks: [validateReply('GHOST', null)],
      typed: 'GHOST',
      field: '',
      rows: ['TRAVEL25', 'SAVE10', 'FRIEND-JORDAN', 'FRIEND-CASEY'],
      codes: [],
    },
  ])('$name', async ({ mocks, typed, field: expectedField, rows: expectedRows, codes, alert }) => {
    const { dispatchAlert } = await open(mocks);
    typeCode(typed);
    await submit();
    await waitFor(() => expect(field()).toBe(expectedField));
    expect(rows()).toEqual(expectedRows);
    expect(lastInfo()?.codes).toEqual(codes);
    // Cases without an `alert` must stay silent, including the answer that holds no record.
    if (alert) expect(dispatchAlert).toHaveBeenCalledWith({ message: alert, type: 'error' });
    else expect(dispatchAlert).not.toHaveBeenCalled();
  });

  it('keeps a toggle made while a validation is pending', async () => {
    // The 100 ms delay holds the validation open while TRAVEL25 is toggled.
    await open([validateReply('SPRING15', SPRING15, 100)]);
    typeCode('SPRING15');
    fireEvent.press(screen.getByTestId('discounts-apply'));
    toggle('TRAVEL25');
    await settle();
    expect(rows()[0]).toBe('SPRING15');
    // Both codes survive, reported in row order rather than in the order they were applied:
    // SPRING15 entered the list first.
    expect(lastInfo()?.codes).toEqual(['SPRING15', 'TRAVEL25']);
  });

  it('reports codes applied before the provisioning at $0, and works them out once it is done', async () => {
    await open([
      calculateReply(['TRAVEL25'], { discount: 25, newPlan: PLAN }, { onSent: calculations }),
    ]);
    toggle('TRAVEL25');
    await settle();
    // Waiting first gives a request time to go out, so this shows that none is sent before
    // provisioning.
    expect(calculations).not.toHaveBeenCalled();
    expect(status()).toHaveTextContent('$0 applied');
    expect(lastInfo()).toEqual({ codes: ['TRAVEL25'], discount: 0, hasError: false });

    fireEvent.press(screen.getByTestId('provision'));
    expect(await screen.findByText('$25 applied')).toBeTruthy();
    expect(lastInfo()).toEqual({
      codes: ['TRAVEL25'],
      discount: 25,
      discountedPaymentPlan: expect.objectContaining({ cost: 125, serviceFee: 12 }),
      hasError: false,
    });

    // Removing the last code brings the discount back to 0 at once, and the exact match shows that
    // the discounted plan leaves the report too.
    toggle('TRAVEL25');
    expect(lastInfo()).toEqual({ codes: [], discount: 0, hasError: false });
  });

  it('refuses two referral codes without asking the server, until one is removed', async () => {
    await open(
      [calculateReply(['FRIEND-JORDAN'], { discount: 20 }, { onSent: calculations })],
      true,
    );
    toggle('FRIEND-JORDAN');
    toggle('FRIEND-CASEY');
    await settle();
    expect(status()).toHaveTextContent('Error: You can only apply 1 referral code');
    expect(lastInfo()).toMatchObject({ codes: ['FRIEND-JORDAN', 'FRIEND-CASEY'], hasError: true });
    // The single calculation belongs to the moment FRIEND-JORDAN stood alone; applying the second
    // referral code adds none.
    expect(calculations).toHaveBeenCalledTimes(1);

    toggle('FRIEND-CASEY');
    expect(await screen.findByText('$20 applied')).toBeTruthy();
    expect(lastInfo()).toMatchObject({ codes: ['FRIEND-JORDAN'], discount: 20, hasError: false });
  });

  it('drops a calculation answer for codes no longer applied', async () => {
    // The first answer is the slower one, 100 ms against 10 ms, so TRAVEL25's $25 lands after
    // SAVE10's $30.
    await open(
      [
        calculateReply(['TRAVEL25'], { discount: 25 }, { delay: 100 }),
        calculateReply(['SAVE10'], { discount: 30 }, { delay: 10 }),
      ],
      true,
    );
    toggle('TRAVEL25');
    toggle('TRAVEL25');
    toggle('SAVE10');
    await settle();
    expect(status()).toHaveTextContent('$30 applied');
    const infos = reported.mock.calls.map(([info]) => info);
    // Looks through every report, not just the last, because a brief pairing of SAVE10 with the
    // other code's $25 would be wrong too.
    expect(infos).not.toContainEqual(expect.objectContaining({ codes: ['SAVE10'], discount: 25 }));
    expect(lastInfo()).toMatchObject({ codes: ['SAVE10'], discount: 30 });
  });

  it('blocks the purchase when the calculation fails', async () => {
    const { dispatchAlert } = await open(
      [calculateReply(['TRAVEL25'], { error: 'ERR_GENERAL_INVALID_STATE' })],
      true,
    );
    toggle('TRAVEL25');
    expect(await screen.findByText('Error checking discounts')).toBeTruthy();
    // The code stays applied although its calculation failed; `hasError` is what tells the review,
    // with the discount held at 0.
    expect(lastInfo()).toMatchObject({ codes: ['TRAVEL25'], discount: 0, hasError: true });
    expect(dispatchAlert).toHaveBeenCalledWith({
      message: 'We encountered an issue processing your request.',
      type: 'error',
    });
  });
});
