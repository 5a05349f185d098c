import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/common/UI/Text';
import { spacing, styled, touchTarget } from '@/common/UI/theme';
import { accessibility } from '@/core/platform/accessibility';

/** Props of `Tab`; every other prop (`onPress`, `testID`…) goes to its touchable, `style` to its
    drawn face. */
export interface TabProps extends Omit<TouchableOpacityProps, 'children'> {
  /** Whether this tab is the chosen one; the caller moves it in `onPress`. */
  active?: boolean;
  /** The label. */
  children?: ReactNode;
}

/** Props of `TabGroup`; every other prop goes to its row. */
export interface TabGroupProps extends ViewProps {
  /** The `Tab`s; empty entries are dropped before the tabs share the width. */
  children?: ReactNode;
}

// Read once: the tabs share the window's width as it was when the kit loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
const RADIUS = 6;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing(3 / 8)}px;
`;

const TAB_HEIGHT = spacing(5);

const TabFace = styled.View<{ active: boolean }>`
  height: ${TAB_HEIGHT}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, active }) => (active ? theme.colors.brand800 : theme.colors.g000)};
`;

// The 40-point tab takes taps 2 points above and below it as well.
const TARGET = touchTarget(Infinity, TAB_HEIGHT);

/** One segment of a `TabGroup`. */
export const Tab = ({ active = false, children, style, ...touchableProps }: TabProps) => {
  // The width the group gives a tab is the touch area's as well.
  const width = StyleSheet.flatten(style)?.width;
  // Enter presses every touchable in the browser; Space, a tab as a button.
  const [node, setNode] = useState<unknown>(null);
  accessibility.useSpaceToPress(node);
  return (
    <TouchableOpacity
      ref={setNode}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      // Browsers read the state from this; phones from either.
      aria-selected={active}
      activeOpacity={0.8}
      {...touchableProps}
      style={[TARGET, width === undefined ? null : { width }]}
    >
      <TabFace active={active} style={style} testID={`${touchableProps.testID ?? 'tab'}-face`}>
        <Text size="small" color={active ? 'g000' : 'brand900'}>
          {children}
        </Text>
      </TabFace>
    </TouchableOpacity>
  );
};

/** The segmented control: tabs spread edge to edge, sharing the width, outer corners rounded. */
export const TabGroup = ({ children, ...rowProps }: TabGroupProps) => {
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  const width = (WINDOW_WIDTH - 6 - spacing(4)) / tabs.length;
  return (
    <Row role="tablist" {...rowProps}>
      {tabs.map((tab, index) => {
        const shape: StyleProp<ViewStyle> = {
          width,
          ...(index === 0 ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS } : {}),
          ...(index === tabs.length - 1
            ? { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }
            : {}),
        };
        return cloneElement(tab, { style: [tab.props.style, shape] });
      })}
    </Row>
  );
};
