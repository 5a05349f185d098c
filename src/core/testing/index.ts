/*
 * The one way into the test helpers: suites and their *.test-utils files take render helpers,
 * fakes of library pieces and fixture builders from here. Test code only; the app never
 * imports it.
 */
export {
  bottomSheetDraws,
  bottomSheetMethods,
  bottomSheetMock,
  clearBottomSheetDraws,
} from '@/common/UI/BottomSheet/bottomSheetMock.test-utils';
export { renderWithTheme, ThemeWrapper } from '@/common/UI/theme/testing';
export {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from './apollo.test-utils';
// The fixture builders, as builders.test-utils picks them from the demo server.
export * from './builders.test-utils';
export { httpFetch, startMockServer } from './mockServer.test-utils';
export { BELOW, renderScreen, type RenderScreenOptions } from './renderScreen.test-utils';
export {
  advanceFakeTime,
  afterMotion,
  afterRealDelay,
  FRAME_MS,
  untilRepliesAnswered,
} from './settle.test-utils';
export type { RunningMockServer } from './mockServer.test-utils';
