import {
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollViewProps,
  type StatusBarProps,
  type StatusBarStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaFrame } from 'react-native-safe-area-context';

import { useInsetsWithStatusBar } from '@/common/UI/AlertBanner/useInsetsWithStatusBar';
import { Loading } from '@/common/UI/Loading';
import { styled, useTheme, type ColorKey } from '@/common/UI/theme';
import { isIOS } from '@/core/constants';

import { PullRefreshControl } from './PullRefreshControl';
import { StickyHeader, type HeaderOptions } from './StickyHeader';
import { useKeyboardHeight } from './useKeyboardHeight';

interface LayoutOwnProps {
  /** true: the body scrolls; false: it is fixed to the window. Default true. */
  asScrollView?: boolean;
  /** Keeps the body clear of the keyboard. Default true. */
  avoidKeyboard?: boolean;
  /** Colour of the page, the body and the header. Default "brand100". */
  backgroundColor?: ColorKey;
  /** Style of the status bar's icons and text. Default "dark-content". */
  barStyle?: StatusBarStyle;
  /** Laid over the frame's own status-bar settings. */
  statusBarProps?: StatusBarProps;
  /** 16 points of space at the body's left and right. Default true. */
  bodyPadding?: boolean;
  /** Starts the content below the status bar. Default true. */
  doTopPadding?: boolean;
  /** The sticky header; none unless it has a `title`. */
  headerOptions?: HeaderOptions;
  /** Drawn unchanged in the header's place instead of the sticky header. */
  headerComponent?: ReactElement;
  /** Shows the loading overlay above everything. */
  loading?: boolean;
  /** The loading overlay's message. */
  loadingMessage?: string;
  /** Gives the scrolling body a pull-to-refresh control with these settings. */
  refreshProps?: RefreshControlProps;
  /** Receives the scrolling body. */
  scrollRef?: Ref<ScrollView>;
  /** Mirrors the body's vertical scroll offset into the caller's animated number. */
  scrollPositionRef?: RefObject<Animated.Value | null>;
  /** Fixed frame: a tap on the body that no control takes closes the keyboard. Default true. */
  tapBackgroundToCloseKeyboard?: boolean;
  children?: ReactNode;
}

/** Props of `Layout`; other props go to the scrolling body, over the frame's own. */
export type LayoutProps = LayoutOwnProps & Omit<ScrollViewProps, keyof LayoutOwnProps>;

const KEYBOARD_OFFSET = isIOS ? 0 : -500;

/* On the web a click in a text field bubbles up to the body's touch area, which would take the
   focus straight back out of the field; a tap on a field is a tap that a control takes. */
const isTextField = (target: unknown): boolean => {
  const element = target as { tagName?: unknown; isContentEditable?: unknown } | null;
  return (
    typeof element?.tagName === 'string' &&
    (/^(input|textarea|select)$/i.test(element.tagName) || element.isContentEditable === true)
  );
};

const closeKeyboard = (event?: GestureResponderEvent) => {
  if (!isTextField(event?.target)) Keyboard.dismiss();
};

const Fill = styled(View)`
  flex: 1;
`;

const SafeFill = styled(SafeAreaView)`
  flex: 1;
`;

const KeyboardFill = styled(KeyboardAvoidingView)`
  flex: 1;
`;

const GrowingContent = styled(View)`
  flex-grow: 1;
`;

/** The frame of a full screen: status bar, optional sticky header, keyboard handling, a scrolling or fixed body. */
export const Layout = ({
  asScrollView = true,
  avoidKeyboard = true,
  backgroundColor = 'brand100',
  barStyle = 'dark-content',
  statusBarProps,
  bodyPadding = true,
  doTopPadding = true,
  headerOptions,
  headerComponent,
  loading = false,
  loadingMessage,
  refreshProps,
  scrollRef,
  scrollPositionRef,
  tapBackgroundToCloseKeyboard = true,
  children,
  ...scrollProps
}: LayoutProps) => {
  const { colors, spacing } = useTheme();
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const frame = useSafeAreaFrame();
  const keyboardHeight = useKeyboardHeight();
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const target = scrollPositionRef?.current;
    if (!target) return;
    const id = scrollY.addListener(({ value }) => target.setValue(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, scrollPositionRef]);

  const pageColor = colors[backgroundColor];
  const paddingHorizontal = bodyPadding ? spacing(2) : 0;
  const paddingTop = doTopPadding ? statusBarHeight + spacing(1) : 0;

  const header =
    headerComponent ??
    (headerOptions?.title ? (
      <StickyHeader
        options={headerOptions}
        scrollY={scrollY}
        statusBarHeight={statusBarHeight}
        backgroundColor={pageColor}
      />
    ) : null);

  let body: ReactElement;
  if (asScrollView) {
    // Content shorter than the window still fills it, so a button at its foot sits at the bottom.
    const minHeight = Math.max(
      0,
      frame.height -
        statusBarHeight -
        insets.bottom -
        (avoidKeyboard ? keyboardHeight : 0) -
        spacing(2),
    );
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(event.nativeEvent.contentOffset.y);
    };
    body = (
      <ScrollView
        ref={scrollRef}
        testID="layout-body"
        role="main"
        // The side space sits inside the content: a browser's scroll view hands its own style
        // to the pull-to-refresh wrapper as well, which would double it.
        style={{ backgroundColor: pageColor }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={8}
        onScroll={onScroll}
        refreshControl={
          refreshProps ? (
            <PullRefreshControl
              colors={[colors.brand800]}
              tintColor={colors.brand800}
              progressBackgroundColor={colors.g000}
              {...refreshProps}
              progressViewOffset={statusBarHeight}
            />
          ) : undefined
        }
        {...scrollProps}
      >
        <GrowingContent
          testID="layout-content"
          style={{ paddingTop, paddingHorizontal, minHeight }}
        >
          {children}
        </GrowingContent>
      </ScrollView>
    );
  } else {
    const fixed = (
      <Fill
        testID="layout-body"
        role="main"
        style={{
          backgroundColor: pageColor,
          paddingHorizontal,
          paddingBottom: insets.bottom,
          paddingTop,
        }}
      >
        <Fill testID="layout-content">{children}</Fill>
      </Fill>
    );
    body = tapBackgroundToCloseKeyboard ? (
      // The touch area hands its own testID to the body it wraps.
      <TouchableWithoutFeedback accessible={false} onPress={closeKeyboard} testID="layout-body">
        {fixed}
      </TouchableWithoutFeedback>
    ) : (
      fixed
    );
  }

  return (
    <SafeFill testID="layout" edges={['left', 'right']} style={{ backgroundColor: pageColor }}>
      <StatusBar
        hidden={false}
        animated
        barStyle={barStyle}
        backgroundColor="transparent"
        translucent
        {...statusBarProps}
      />
      {header}
      {loading ? <Loading message={loadingMessage} /> : null}
      <KeyboardFill
        behavior="height"
        enabled={avoidKeyboard}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        {body}
      </KeyboardFill>
    </SafeFill>
  );
};
