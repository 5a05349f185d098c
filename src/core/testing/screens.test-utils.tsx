/* Test helper: several screens by route name in one stack, the older shape of `renderScreen`,
   which it wraps: the first screen (or `initial`) is the route shown first. */
import type { MockedResponse } from '@apollo/client/testing';
import type { ComponentType } from 'react';

import { BELOW, renderScreen } from './renderScreen.test-utils';

export { BELOW };

export interface RenderScreensOptions {
  /** The screens under test by route name; the first is shown first unless `initial` says. */
  screens: Record<string, ComponentType>;
  initial?: string;
  initialParams?: object;
  /** Opens the first screen with nothing below it, as a link does in a fresh app. */
  alone?: boolean;
  /** Routes the screens may open, drawn as stubs. */
  stubs?: string[];
  mocks?: readonly MockedResponse[];
}

/** Mounts the screens and lets their first queries answer. */
export async function renderScreens({
  screens,
  initial,
  initialParams,
  alone,
  stubs,
  mocks,
}: RenderScreensOptions) {
  const name = initial ?? Object.keys(screens)[0];
  const component = name === undefined ? undefined : screens[name];
  if (name === undefined || !component) throw new Error('renderScreens: no screen to show first');
  const { setFlags: _unused, ...view } = await renderScreen({
    route: { name, component, params: initialParams },
    screens,
    alone,
    stubs,
    mocks,
  });
  return view;
}
