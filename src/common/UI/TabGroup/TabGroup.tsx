import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/common/UI/Text';
import { spacing, styled } from '@/common/UI/theme';

/** Props of `Tab`; every other prop (`onPress`, `style`…) goes to its touchable. */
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
  margin-bottom: 3px;
`;

const TabTouchable = styled(TouchableOpacity)<{ active: boolean }>`
  height: ${({ theme }) => theme.spacing(5)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, active }) => (active ? theme.colors.brand800 : theme.colors.g000)};
`;

/** One segment of a `TabGroup`. */
export const Tab = ({ active = false, children, ...touchableProps }: TabProps) => (
  <TabTouchable
    accessibilityRole="tab"
    accessibilityState={{ selected: active }}
    active={active}
    activeOpacity={0.8}
    {...touchableProps}
  >
    <Text size="small" color={active ? 'g000' : 'brand900'}>
      {children}
    </Text>
  </TabTouchable>
);

/** The segmented control: tabs spread edge to edge, sharing the width, outer corners rounded. */
export const TabGroup = ({ children, ...rowProps }: TabGroupProps) => {
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  const width = (WINDOW_WIDTH - 6 - spacing(4)) / tabs.length;
  return (
    <Row {...rowProps}>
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
