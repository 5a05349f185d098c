import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Icons, styled } from '@/common/UI';

/** Props of `CollapsibleHeader`. */
export interface CollapsibleHeaderProps {
  open: boolean;
  onPress: () => void;
  /** White arrows, for a dark card. */
  light?: boolean;
  /** The title, at the left. */
  children?: ReactNode;
  testID?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Toggle = styled.View`
  width: ${({ theme }) => theme.spacing(4)}px;
  height: ${({ theme }) => theme.spacing(4)}px;
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.g300};
  align-items: center;
  justify-content: center;
`;

/**
 * The header row of a collapsible card: its title and a round outlined arrow that points up
 * while the card is open. The whole row takes the press, and pressing does not dim it.
 */
export const CollapsibleHeader = ({
  open,
  onPress,
  light = false,
  children,
  testID,
}: CollapsibleHeaderProps) => {
  const arrow = open ? 'arrow-up' : 'arrow-down';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onPress}
      testID={testID}
    >
      <Row>
        {children}
        <Toggle>
          <Icons variant={light ? `${arrow}-white` : arrow} />
        </Toggle>
      </Row>
    </Pressable>
  );
};
