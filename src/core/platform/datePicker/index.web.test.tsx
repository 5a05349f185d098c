/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { withDocumentRoot } from '@/core/platform/domTesting';

import { datePicker } from './index.web';
import type { DatePickerProps } from './types';

const { DatePicker } = datePicker;
const dom = withDocumentRoot();

/**
 * Builds midnight UTC of a day, which matches the offset of 0 that `show` passes by default.
 */
const utc = (day: string) => new Date(`${day}T00:00:00.000Z`);
const found = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * The cast hides a null: use it only while the picker is shown, or the next property access
 * throws.
 */
const input = () => found('date-picker-input') as HTMLInputElement;

/**
 * Draws a visible picker with fixed bounds and returns its two callbacks as mocks. `props` is
 * spread last, so a test can override any default.
 */
const show = (props: Partial<DatePickerProps> = {}) => {
  const answers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  dom.render(
    <DatePicker
      isVisible
      date={utc('1990-01-01')}
      minimumDate={utc('1901-05-20')}
      maximumDate={utc('2026-05-20')}
      timeZoneOffsetInMinutes={0}
      textColor="#141929"
      {...answers}
      {...props}
    />,
  );
  return answers;
};

/** Sets the input as a person picking a day would. */
const pick = (day: string) =>
  act(() => {
    // React tracks the value set through the input element itself and would ignore the event as no
    // change. Calling the prototype's setter goes round that tracking, so the change handler runs.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(input(), day);
    // Must bubble, because React listens at its root and not on the input.
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });

describe('date picker in the browser build', () => {
  it('draws nothing while hidden', () => {
    show({ isVisible: false });
    expect(found('date-picker')).toBeNull();
  });

  it('opens on the given day within its bounds, read at the given offset', () => {
    show({ date: utc('1987-06-15'), timeZoneOffsetInMinutes: 0 });
    expect(input().value).toBe('1987-06-15');
    expect(input().min).toBe('1901-05-20');
    expect(input().max).toBe('2026-05-20');
    // The input takes the focus on opening, so a day can be typed at once.
    expect(document.activeElement).toBe(input());
  });

  it('is named, with its day, by the caption of the field it fills', () => {
    show({ label: 'Birthday' });
    expect(found('date-picker')?.getAttribute('aria-label')).toBe('Birthday');
    expect(input().getAttribute('aria-label')).toBe('Birthday');
  });

  it('confirms the picked day as its midnight at the offset', () => {
    const { onConfirm } = show();
    // Picking alone confirms nothing; the chosen day is held until the confirm button is pressed.
    pick('2001-02-03');
    act(() => found('date-picker-confirm')!.click());
    expect(onConfirm).toHaveBeenCalledWith(utc('2001-02-03'));
  });

  // `min` and `max` on a date input do not stop a day from being typed, so the picker has to clamp
  // it on confirming: 1800-01-01 becomes 1901-05-20.
  it.each([
    ['before the earliest day', '1800-01-01', '1901-05-20'],
    ['after the latest day', '2030-01-01', '2026-05-20'],
  ])('keeps a typed day %s to the bounds', (_, typed, confirmed) => {
    const { onConfirm } = show();
    pick(typed);
    act(() => found('date-picker-confirm')!.click());
    expect(onConfirm).toHaveBeenCalledWith(utc(confirmed));
  });

  // An empty input means "no date" and must arrive as undefined, not as an invalid `Date` or the
  // day first shown.
  it('confirms with no date when the input was cleared', () => {
    const { onConfirm } = show();
    pick('');
    act(() => found('date-picker-confirm')!.click());
    expect(onConfirm).toHaveBeenCalledWith(undefined);
  });

  // Each way out is a function because the elements exist only after `show` has run.
  it.each([
    ['its cancel button', () => found('date-picker-cancel')!.click()],
    ['a tap beside the dialog', () => found('date-picker')!.click()],
    [
      'the Escape key',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
  ])('is dismissed by %s', (_, dismiss) => {
    const { onCancel, onConfirm } = show();
    act(dismiss);
    // Exactly once also matters for the button: its click bubbles to the surrounding element,
    // which cancels on a tap of its own.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
