import type { ComponentProps, JSX } from 'react';
import type ReactNativeModalType from 'react-native-modal';

import { lazyModule, useLazyModule } from '@/core/startup/lazyModule';

/* The animated modal layer (with its animation library) is fetched when a screen that holds a
   modal is first drawn, not with the app's start; a modal asked to show before it is there
   shows as soon as it is. */
const layer = lazyModule(() => import('react-native-modal'));
layer.load().catch(() => undefined);

/** The layer's props as its callers give them: those with defaults may be left out. */
type LayerProps = JSX.LibraryManagedAttributes<
  typeof ReactNativeModalType,
  ComponentProps<typeof ReactNativeModalType>
>;

/** The modal layer, once its code is here. */
export function ReactNativeModal(props: LayerProps) {
  const Layer = useLazyModule(layer, 'The modal layer', props.isVisible)?.default;

  return Layer ? <Layer {...props} /> : null;
}
