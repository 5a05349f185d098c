import { useContext, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { AlertContext } from '@/common/UI/AlertBanner/AlertContext';
import { Layout } from '@/common/UI/Layout';
import { t } from '@/core/i18n';
import { log } from '@/core/log';

import type { ScreenModule } from './screenModule';
import { useNavigation } from './useNavigation';

/** How long a chunk may take before the frame shows the busy overlay: a fast load shows none. */
export const CHUNK_LOADING_DELAY_MS = 300;

/** The empty page frame a screen stands in while its chunk arrives. */
export function ChunkFrame() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), CHUNK_LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Layout asScrollView={false} loading={late}>
      <View testID="chunk-frame" />
    </Layout>
  );
}

/**
 * The module's exports, fetching its chunk on first use. A failed fetch (no network) raises the
 * offline alert and returns the traveller to where they came from, so the next tap fetches
 * again; a screen with nowhere to go back to keeps its frame and fetches again when the alert is
 * tapped.
 */
function useLazyScreen<Exports, Props>(
  module: ScreenModule<Exports>,
  pick: (exports: Exports) => ComponentType<Props>,
): ComponentType<Props> | undefined {
  const [loaded, setLoaded] = useState(() => {
    const exports = module.current();
    return exports === undefined ? undefined : pick(exports);
  });
  const [attempt, setAttempt] = useState(0);
  const { dispatchAlert } = useContext(AlertContext);
  const navigation = useNavigation();

  useEffect(() => {
    if (loaded) return;
    let live = true;
    module.load().then(
      (exports) => {
        if (live) setLoaded(() => pick(exports));
      },
      (error: unknown) => {
        if (!live) return;
        log.warn(`The ${module.name} screens could not be loaded`, error);
        if (navigation.canGoBack()) {
          dispatchAlert({ message: t('errors.offLine'), type: 'error' });
          navigation.goBack();
        } else {
          dispatchAlert({
            message: t('errors.offLine'),
            type: 'error',
            onPress: () => setAttempt((count) => count + 1),
          });
        }
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, attempt, module, pick, navigation, dispatchAlert]);

  return loaded;
}

/**
 * A screen whose code lives in `module`'s chunk: `pick` names it among the module's exports.
 * Once the chunk has arrived the screen draws at once, with no frame in between.
 */
export function lazyScreen<Exports, Props extends object>(
  module: ScreenModule<Exports>,
  pick: (exports: Exports) => ComponentType<Props>,
): ComponentType<Props> {
  function LazyScreen(props: Props) {
    const Screen = useLazyScreen(module, pick);
    // The module's own export: one and the same component on every render once loaded.
    // eslint-disable-next-line react-hooks/static-components
    return Screen ? <Screen {...props} /> : <ChunkFrame />;
  }
  LazyScreen.displayName = `LazyScreen(${module.name})`;
  return LazyScreen;
}
