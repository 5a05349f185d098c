import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigation container, once the app navigator shows one (signed in or out); empty
    while the signed-in state is still being decided. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
