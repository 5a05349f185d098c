import { NavigationContainerRefContext, type NavigationState } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { context } from '@/core/context';

import { preload } from './screenModule';
import { moduleOfRoute, NEXT_MODULES, SCREEN_MODULES } from './screens';

type IdleCallback = (callback: () => void) => unknown;
type CancelIdle = (handle: unknown) => void;

const idle = globalThis as unknown as {
  requestIdleCallback?: IdleCallback;
  cancelIdleCallback?: CancelIdle;
};

/** Runs `callback` once the app has nothing else to do; returns the way to call it off. */
const whenIdle = (callback: () => void): (() => void) => {
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(callback);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 1);
  return () => clearTimeout(timer);
};

/** The module of the deepest focused route whose module is known. */
const focusedModule = (state: NavigationState | undefined) => {
  let found: ReturnType<typeof moduleOfRoute>;
  let level: NavigationState | undefined = state;
  while (level) {
    const route = level.routes[level.index];
    if (!route) break;
    found = moduleOfRoute(route.name) ?? found;
    level = route.state as NavigationState | undefined;
  }
  return found;
};

/** Code no screen waits for, fetched with the first chunks ahead: the feature-flag SDK. A
    failure stays quiet; the next change of screen tries again. */
const preloadBackgroundCode = () => {
  context.featureFlagService.load().catch(() => undefined);
};

/**
 * At a start with a stored token record, fetches the signed-in first screen's code while the
 * session is being checked with the server, rather than after: the check waits on the network,
 * the fetch and the code's set-up fill that wait. A start without a record fetches nothing here.
 */
export function preloadSignedInStart(): void {
  context.sessionService.getToken().then(
    (tokens) => tokens && preload([SCREEN_MODULES.home]),
    () => undefined,
  );
}

/**
 * Fetches the chunks of the screens one tap away from the focused one, once that screen's own
 * chunk has arrived and the app is idle; again on every change of the focused screen. The
 * first time, the feature-flag SDK's code comes along.
 */
export function usePrefetchNextScreens(): void {
  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!container) return;
    let cancel: (() => void) | undefined;
    let live = true;
    const schedule = () => {
      cancel?.();
      const current = focusedModule(container.getRootState());
      if (!current) return;
      const next = NEXT_MODULES[current].map((name) => SCREEN_MODULES[name]);
      const shown = current === 'start' ? Promise.resolve() : SCREEN_MODULES[current].load();
      shown.then(
        () => {
          if (!live) return;
          cancel = whenIdle(() => {
            preloadBackgroundCode();
            preload(next);
          });
        },
        () => undefined,
      );
    };
    const offReady = container.addListener('ready', schedule);
    const offState = container.addListener('state', schedule);
    if (container.isReady()) schedule();
    return () => {
      live = false;
      offReady();
      offState();
      cancel?.();
    };
  }, [container]);
}
