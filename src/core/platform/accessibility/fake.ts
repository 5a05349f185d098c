import type { AccessibilityLayer, ModalFocusOptions, Politeness } from './types';

/* Records announcements and the dialogs held; a test presses Escape with pressFakeEscape. */
const escapes: (() => void)[] = [];

export const accessibility = {
  useModalFocus: jest.fn((_node: unknown, { active, onEscape }: ModalFocusOptions) => {
    if (active && onEscape) escapes.push(onEscape);
  }),
  useInert: jest.fn(),
  useSpaceToPress: jest.fn(),
  useRadioGroupKeys: jest.fn(),
  radioTabStop: jest.fn((isStop: boolean) => ({ focusable: isStop })),
  // As the phones do, so a suite reads what the screen readers leave out.
  coveredProps: jest.fn((covered: boolean) => ({
    importantForAccessibility: covered ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: covered,
  })),
  announce: jest.fn((_message: string, _politeness: Politeness) => undefined),
  clearAnnouncement: jest.fn(),
  staysReachable: {},
} satisfies AccessibilityLayer;

/** Presses Escape (or the back button) on the dialog drawn last. */
export const pressFakeEscape = (): void => {
  const onEscape = escapes.at(-1);
  if (!onEscape) throw new Error('No dialog with an Escape action was drawn');
  onEscape();
};

/** The announcements since the mocks were last cleared, oldest first. */
export const fakeAnnouncements = (): [string, Politeness][] =>
  accessibility.announce.mock.calls.map(([message, politeness]) => [message, politeness]);
