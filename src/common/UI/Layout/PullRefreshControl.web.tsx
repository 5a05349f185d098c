import { useRef, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type RefreshControlProps } from 'react-native';

import { LoadingSpin } from '@/common/UI/LoadingSpin';
import { styled } from '@/common/UI/theme';

import type { PullRefreshControlComponent } from './PullRefreshControl.types';

/** How far a touch that starts with the body at its top must pull down to ask for a refresh. */
export const PULL_DISTANCE = 64;

const Spin = styled(LoadingSpin)`
  width: ${({ theme }) => theme.spacing(3)}px;
  height: ${({ theme }) => theme.spacing(3)}px;
`;

const Indicator = styled.View<{ top: number }>`
  position: absolute;
  top: ${({ top }) => top}px;
  align-self: center;
  padding: ${({ theme }) => theme.spacing(1)}px;
  border-radius: ${({ theme }) => theme.spacing(3)}px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

type Scroller = { firstElementChild?: { scrollTop?: number } | null } | null;

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

/* A browser's scroll view has no pull-to-refresh: it hands the control its own style and wraps
   itself in it, so the control watches the touches that bubble out of it. A pull counts only
   from a body scrolled to its top, and fires once, on release. */
export const PullRefreshControl = (({
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  colors: _colors,
  tintColor: _tintColor,
  progressBackgroundColor: _background,
  size: _size,
  title: _title,
  titleColor: _titleColor,
  children,
  ...rest
}: RefreshControlProps & { children?: ReactNode }) => {
  const start = useRef<number | undefined>(undefined);
  const [armed, setArmed] = useState(false);

  const onTouchStart = (event: GestureResponderEvent) => {
    const scroller = (event.currentTarget as unknown as Scroller)?.firstElementChild;
    const atTop = (scroller?.scrollTop ?? 0) <= 0;
    start.current = enabled && !refreshing && atTop ? touchY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (start.current === undefined || y === undefined) return;
    setArmed(y - start.current >= PULL_DISTANCE);
  };
  const onTouchEnd = () => {
    start.current = undefined;
    setArmed(false);
    if (armed) onRefresh?.();
  };

  return (
    <View
      {...rest}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = undefined;
        setArmed(false);
      }}
    >
      {children}
      {armed || refreshing ? (
        <Indicator testID="pull-refresh-indicator" top={progressViewOffset} pointerEvents="none">
          <Spin variant="dark" />
        </Indicator>
      ) : null}
    </View>
  );
}) satisfies PullRefreshControlComponent;
