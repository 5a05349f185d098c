import type { ScreenEntry } from '../screens';
import type { MainStackParamList } from '../types';

/** The page-frame check exists only in the web build, where the page frame differs. */
export const FRAME_CHECK_SCREENS: ScreenEntry<MainStackParamList>[] = [];

/** Its address, none outside the web build. */
export const FRAME_CHECK_PATHS: Readonly<Record<string, string>> = {};
