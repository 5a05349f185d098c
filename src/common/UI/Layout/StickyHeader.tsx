import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { ButtonRounded, type ButtonRoundedProps } from '@/common/UI/ButtonRounded';
import type { IconsAvailable } from '@/common/UI/Icons';
import { Text } from '@/common/UI/Text';
import { styled, useTheme } from '@/common/UI/theme';
import { ChatButton } from '@/core/chat/ChatButton';
import { t } from '@/core/i18n';

import { headerMotion } from './headerMotion';
import { headerShadow } from './headerShadow';

/** The sticky header of a page frame. */
export interface HeaderOptions {
  /** The bar is drawn only when this is non-empty. */
  title?: string;
  /** The bar stays invisible until the page has scrolled its own title away. */
  onlyOnScroll?: boolean;
  /**
   * The left button ("menu" without an icon); drawn only when `onPress` is given. It is named
   * after its icon ("Back", "Close", "Menu") unless it brings a name of its own.
   */
  button?: {
    icon?: IconsAvailable;
    onPress?: ButtonRoundedProps['onPress'];
    accessibilityLabel?: string;
  };
  /** The small chat button at the right. */
  showChatButton?: boolean;
}

interface StickyHeaderProps {
  options: HeaderOptions;
  /** The body's vertical scroll offset. */
  scrollY: Animated.Value;
  statusBarHeight: number;
  /** The page colour's value. */
  backgroundColor: string;
}

const ICON_NAMES: Partial<Record<IconsAvailable, string>> = {
  'arrow-left': 'back',
  close: 'close',
  menu: 'a11y.menu',
};

/** The name of an icon button that is told only its icon. */
export const iconButtonLabel = (icon: IconsAvailable = 'menu'): string =>
  t(ICON_NAMES[icon] ?? 'a11y.menu');

/** Whether the offset has passed `from`; changes only when it crosses. */
const usePassed = (scrollY: Animated.Value, from: number): boolean => {
  const [passed, setPassed] = useState(() => 0 > from);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setPassed(value > from));
    return () => scrollY.removeListener(id);
  }, [scrollY, from]);
  return passed;
};

// Above the page at its top edge; its colour, top padding and motion are set while drawing.
const Bar = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  z-index: 99;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(1.25)}px;
`;

const Middle = styled(View)`
  flex: 1;
`;

const End = styled(View)`
  width: ${({ theme }) => theme.spacing(4)}px;
`;

/** The bar laid over the top of the page that slides in, and may fade in, as the body scrolls. */
export const StickyHeader = ({
  options,
  scrollY,
  statusBarHeight,
  backgroundColor,
}: StickyHeaderProps) => {
  const { shadows } = useTheme();
  const { title, onlyOnScroll = false, button, showChatButton = false } = options;
  const motion = useMemo(
    () => headerMotion(statusBarHeight, onlyOnScroll),
    [statusBarHeight, onlyOnScroll],
  );
  const animated = useMemo(
    () => ({
      opacity: scrollY.interpolate(motion.opacity),
      transform: [{ translateY: scrollY.interpolate(motion.translateY) }],
    }),
    [scrollY, motion],
  );
  const shadow = useMemo(
    () => headerShadow(shadows.contrast, scrollY, motion.shadowOpacity),
    [shadows.contrast, scrollY, motion],
  );
  // While the bar is see-through it must not take the taps meant for the page under it.
  const seeable = usePassed(scrollY, motion.visibleFrom);
  // Out of view (above the window, or see-through) it is out of the tree and of the focus order
  // as well: a reader or a Tab press would otherwise land on a bar nobody can see.
  const inView = usePassed(scrollY, Math.max(0, motion.visibleFrom));

  return (
    <Bar
      testID="layout-header"
      aria-hidden={!inView}
      style={[
        shadow.style,
        {
          backgroundColor,
          paddingTop: statusBarHeight + 16,
          pointerEvents: seeable ? 'auto' : 'none',
        },
        animated,
      ]}
    >
      {shadow.layer}
      <View>
        {button?.onPress ? (
          <ButtonRounded
            size="small"
            icon={button.icon}
            accessibilityLabel={button.accessibilityLabel ?? iconButtonLabel(button.icon)}
            onPress={button.onPress}
            focusable={inView}
            testID="layout-header-button"
          />
        ) : null}
      </View>
      <Middle>
        <Text textAlign="center" testID="layout-header-title">
          {title}
        </Text>
      </Middle>
      <End>
        {showChatButton ? (
          <ChatButton size="small" focusable={inView} testID="layout-header-chat" />
        ) : null}
      </End>
    </Bar>
  );
};
