/*
 * Pins the text format of step names and the rule for itinerary identities, which depend on the
 * two bundles alone and stay non-empty even when both are missing.
 */
import { generateStepName } from './generateStepName';
import { getItineraryId } from './getItineraryId';

describe('generateStepName', () => {
  // The index goes in as given, counted from zero, and a name's own parentheses stay unescaped, so
  // 12 with "Pay (later)" ends in two closing ones.
  it.each([
    [{ name: 'Success' }, 6, 'Booking.Step6(Success)'],
    [{ name: 'Search Criteria' }, 0, 'Booking.Step0(Search Criteria)'],
    [{ name: 'Pay (later)' }, 12, 'Booking.Step12(Pay (later))'],
  ])('%o at %i → %s', (step, index, name) => {
    expect(generateStepName(step, index)).toBe(name);
  });
});

describe('getItineraryId', () => {
  it('is the same for the same bundles, whatever else differs', () => {
    const a = { ppnReturnBundle: 'R', ppnContractBundle: 'C', price: 100 };
    const b = { ppnReturnBundle: 'R', ppnContractBundle: 'C', price: 250, slices: [] };
    expect(getItineraryId(a)).toBe(getItineraryId(b));
  });

  it('tells an outbound R+C from an itinerary with contract bundle C alone', () => {
    const outbound = getItineraryId({ ppnReturnBundle: 'R', ppnContractBundle: 'C' });
    const alone = getItineraryId({ ppnReturnBundle: null, ppnContractBundle: 'C' });
    expect(alone).not.toBe(outbound);
    // A bare "C" would not show that the return bundle is absent.
    expect(alone).not.toBe('C');
    expect(alone).toContain('C');
  });

  it('gives every itinerary without bundles the same, non-empty identity', () => {
    const none = getItineraryId({});
    expect(none).not.toBe('');
    expect(getItineraryId(undefined)).toBe(none);
    // Null, undefined and left-out bundles must count alike.
    expect(getItineraryId({ ppnReturnBundle: null, ppnContractBundle: undefined })).toBe(none);
  });
});
