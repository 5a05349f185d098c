/*
 * Checks which addresses reach React Native's `Linking`, with both of its methods replaced by
 * spies. The `openUrl` cases call it without awaiting, let the pending promises run through
 * `settle`, then inspect the spies. `openTrustedUrl` is awaited instead, and its result tells the
 * platform's answer and the opening apart.
 */
import { Linking } from 'react-native';

import { openTrustedUrl, openUrl } from './openUrl';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // `mockReset` also drops queued one-time answers, so an unused rejection cannot leak into the
  // next test. It removes the default answer too, which is why that is set again.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

/**
 * A zero timeout fires after the queued promise callbacks, so the question and the opening that
 * follows it are both done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openUrl', () => {
  test.each([
    'https://www.northwind.example/manage-trip?locator=K7QX2P',
    'http://www.northwind.example/baggage',
    'HTTPS://coastal-air.example/',
    'tel:+18005550142',
    'tel:',
  ])('opens %s when the platform can', async (url) => {
    openUrl(url);
    await settle();

    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // The spy would answer true, so these addresses must be refused before the platform is even
  // asked.
  test.each([
    'javascript:alert(document.cookie)',
    ' javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'mailto:trips@coastal-air.example',
    'www.northwind.example',
    '',
  ])('never hands %j to the platform', async (url) => {
    openUrl(url);
    await settle();

    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing the platform cannot open', async () => {
    canOpen.mockResolvedValue(false);
    openUrl('tel:+18005550142');
    await settle();

    expect(open).not.toHaveBeenCalled();
  });

  it('swallows a failing question and a failing open', async () => {
    canOpen.mockRejectedValueOnce(new Error('no handler'));
    expect(() => openUrl('https://a.example')).not.toThrow();
    await settle();

    open.mockRejectedValueOnce(new Error('refused'));
    openUrl('https://a.example');
    await settle();
    // The single call belongs to the second address: the rejected question stopped the first
    // before opening.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('openTrustedUrl', () => {
  const STORE = 'itms-apps://apps.apple.com/app/id1234567890';

  // Columns: the platform's answer, whether the opening succeeds, and the expected result. A
  // failed question counts as `canOpen: false`, yet the opening is still tried.
  it.each([
    ['the platform can', true, true, { canOpen: true, opened: true }],
    ['the platform says it cannot: tried anyway', false, true, { canOpen: false, opened: true }],
    ['the question fails: tried anyway', 'fails', true, { canOpen: false, opened: true }],
    ['the opening fails', true, false, { canOpen: true, opened: false }],
  ] as const)('a store page in its own scheme, when %s', async (_, answer, opens, outcome) => {
    if (answer === 'fails') canOpen.mockRejectedValueOnce(new Error('no handler'));
    else canOpen.mockResolvedValueOnce(answer);
    if (!opens) open.mockRejectedValueOnce(new Error('refused'));

    await expect(openTrustedUrl(STORE)).resolves.toEqual(outcome);
    expect(open).toHaveBeenCalledWith(STORE);
  });
});
