import { openReviewPurchase } from './purchaseHarness.test-utils';

// Off the one platform whose back gesture the review allows.
jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), isIOS: false }));

it('keeps the back gesture off elsewhere than on iOS, even with no purchase running', async () => {
  const { navigation } = await openReviewPurchase();
  expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
});
