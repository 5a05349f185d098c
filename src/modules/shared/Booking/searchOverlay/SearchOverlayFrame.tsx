import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Dimensions } from 'react-native';

import {
  ButtonRounded,
  Portal,
  styled,
  Text,
  useDialog,
  useInsetsWithStatusBar,
  useTheme,
} from '@/common/UI';
import { t } from '@/core/i18n';
import type { FieldBox } from '@/modules/shared/Booking/criteria/measureBox';

import { getComponentAnimationStyle, resetAnimation, startAnimation } from './animations';
import { containerPlacement } from './containerPlacement';

// Measured once, as the overlay's animation measures the window.
const WINDOW_WIDTH = Dimensions.get('window').width;

const BackRow = styled(Animated.View)`
  padding: ${({ theme }) => theme.spacing(1)}px 0;
`;

const Background = styled(Animated.View)`
  position: absolute;
  top: -1000px;
  bottom: -1000px;
  left: 0;
  right: 0;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

const ListArea = styled(Animated.View)`
  flex: 1;
  margin-top: ${({ theme }) => theme.spacing(5)}px;
`;

const Spinner = styled.View`
  padding: ${({ theme }) => theme.spacing(10)}px 0;
`;

/**
 * Moves the search overlay over a criteria form: it grows from the tapped field at every opening, wherever the last
 * closing left the values, and `close` runs the closing motion before `done`.
 */
export const useSearchOverlayMotion = (measures: FieldBox | null | undefined) => {
  const { statusBarHeight } = useInsetsWithStatusBar();
  const [progress] = useState(() => new Animated.Value(0));
  const [expansion] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!measures) return;
    // A close without the closing motion leaves the values where they were.
    progress.setValue(0);
    expansion.setValue(0);
    startAnimation(progress, expansion);
  }, [measures, progress, expansion]);

  const animated = useMemo(
    () => getComponentAnimationStyle(progress, expansion, measures, statusBarHeight),
    [progress, expansion, measures, statusBarHeight],
  );
  const close = useCallback(
    (done: () => void) => resetAnimation(progress, expansion, done),
    [progress, expansion],
  );
  return { animated, close };
};

export type SearchOverlayMotion = ReturnType<typeof useSearchOverlayMotion>;

/** What the list area shows: a spinner, a titled failure or empty state, or the product's list. */
export type OverlayResults =
  { kind: 'loading' } | { kind: 'failed' | 'empty' | 'list'; title: string };

export type SearchOverlayFrameProps = {
  /** The overlay's own; `-back`, `-results` and `-loading` mark its parts. */
  testID: string;
  /** The overlay's name for assistive technology: it is a modal dialog over the form. */
  label: string;
  motion: SearchOverlayMotion;
  onBack: () => void;
  /** The product's search fields. */
  fields: ReactNode;
  results: OverlayResults;
  /** Drawn under the title when nothing was found. */
  empty: ReactNode;
  /** Drawn when `results` is a list. */
  list: ReactNode;
};

/**
 * The search over a criteria form: a back button, the product's fields, and the list area
 * with the search's state; the product gives its fields, its empty state and its list.
 */
export const SearchOverlayFrame = ({
  testID,
  label,
  motion: { animated },
  onBack,
  fields,
  results,
  empty,
  list,
}: SearchOverlayFrameProps) => {
  const { colors, spacing } = useTheme();
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  // Mounted only while open: Escape and the back button close it as its back button does.
  const dialog = useDialog({ onClose: onBack, label });
  // Drawn over the screen through its portal host, at the host's top left as it stood at the
  // screen's, so the screen behind leaves the phones' screen readers while the search is open.
  return (
    <Portal>
      <Animated.View
        {...dialog}
        testID={testID}
        style={[
          containerPlacement,
          {
            width: WINDOW_WIDTH,
            zIndex: 999,
            paddingTop: statusBarHeight,
            paddingHorizontal: spacing(2),
          },
          animated.container,
        ]}
      >
        <Background pointerEvents="none" style={animated.background} />
        <BackRow style={animated.backRowAndList}>
          <ButtonRounded
            icon="arrow-left"
            accessibilityLabel={t('back')}
            onPress={onBack}
            testID={`${testID}-back`}
          />
        </BackRow>
        <Animated.View style={animated.fields}>{fields}</Animated.View>
        <ListArea
          testID={`${testID}-results`}
          style={[
            { paddingBottom: insets.bottom + spacing(2) },
            animated.backRowAndList,
            animated.list,
          ]}
        >
          {results.kind === 'loading' ? (
            <Spinner>
              <ActivityIndicator color={colors.brand800} testID={`${testID}-loading`} />
            </Spinner>
          ) : null}
          {results.kind === 'empty' || results.kind === 'failed' ? (
            <>
              <Text size="smaller" color="g600" textTransform="uppercase">
                {results.title}
              </Text>
              {results.kind === 'empty' ? empty : null}
            </>
          ) : null}
          {results.kind === 'list' ? list : null}
        </ListArea>
      </Animated.View>
    </Portal>
  );
};
