import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/** Loads the app's fonts from the app's own files; returns `[loaded, error]`. The app root
    waits for it before drawing text, so no text changes face after it first draws. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(fontAssets);
