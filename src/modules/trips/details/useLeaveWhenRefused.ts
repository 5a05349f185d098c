import { useEffect, useRef } from 'react';

import { getRootNavigation, useNavigation } from '@/core/navigation';

/**
 * Leaves a details screen when the server refuses its booking to this traveller: back when
 * there is a screen to go back to, else home. Once for the screen's life, however often it
 * redraws and however many refetches fail the same way: a second back would close the screen
 * below.
 */
export function useLeaveWhenRefused(refused: boolean) {
  const navigation = useNavigation();
  const left = useRef(false);
  useEffect(() => {
    if (!refused || left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else getRootNavigation().linkTo('/home');
  }, [refused, navigation]);
}
