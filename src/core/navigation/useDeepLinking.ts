import { useEffect } from 'react';
import { Linking } from 'react-native';

import { log } from '@/core/log';

import { linkTo } from './linkTo';

/** Opens the launch link and every link that reaches the running app. */
export function useDeepLinking(isAuthenticated: boolean): void {
  useEffect(() => {
    let live = true;
    const open = (url: string | null) => {
      if (!url) return;
      try {
        linkTo(url);
      } catch (error) {
        log.warn('Could not open link', error);
      }
    };
    void Linking.getInitialURL().then(
      (url) => live && open(url),
      () => undefined,
    );
    const subscription = Linking.addEventListener('url', ({ url }) => open(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, [isAuthenticated]);
}
