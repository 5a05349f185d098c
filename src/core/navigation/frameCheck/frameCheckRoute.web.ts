import { lazyScreen } from '../lazyScreen';
import type { ScreenEntry } from '../screens';
import { screenModule } from '../screenModule';
import type { MainStackParamList } from '../types';

const frameCheck = screenModule('frameCheck', () => import('../chunks/frameCheck'));

/** The page-frame check, a screen of the main stack in the web build only. */
export const FRAME_CHECK_SCREENS: ScreenEntry<MainStackParamList>[] = [
  { name: 'FrameCheck', component: lazyScreen(frameCheck, (exports) => exports.FrameCheck) },
];

/** Its address: a path no link of the app's own takes. */
export const FRAME_CHECK_PATHS: Readonly<Record<string, string>> = { FrameCheck: '__frame-check' };
