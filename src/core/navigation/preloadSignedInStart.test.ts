/*
 * Runs preloadSignedInStart once before and once after a token record is saved, and reads from the
 * module cache which screen chunks each call brought in.
 */
import { context } from '@/core/context';

import { preloadSignedInStart } from './prefetch';
import { SCREEN_MODULES } from './screens';

jest.mock('./chunks/home', () =>
  require('./placeholderChunk.test-utils').placeholderChunk(jest.requireActual('./chunks/home')),
);

/**
 * Lets queued promise callbacks run first; preloadSignedInStart returns nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/* One module cache per suite, as in the app: the start without a record comes first. */
test('the home screen’s code is fetched at start only when a token record is stored', async () => {
  preloadSignedInStart();
  await settle();
  expect(SCREEN_MODULES.home.current()).toBeUndefined();

  await context.sessionService.saveToken({ accessToken: 'access', refreshToken: 'refresh' });
  preloadSignedInStart();
  await settle();
  await settle();
  expect(SCREEN_MODULES.home.current()).toBeDefined();
  expect(SCREEN_MODULES.trips.current()).toBeUndefined();
});
