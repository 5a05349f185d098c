import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Accordion, Icons, Text } from '@/common/UI/UIKitIndex';
import { styled } from '@/common/UI/theme';

/** Props of `ContactPanel`. */
export interface ContactPanelProps {
  title: string;
  /** The body, shown while the panel is open. */
  children?: ReactNode;
  testID?: string;
}

const Panel = styled.View`
  background-color: ${({ theme }) => theme.colors.brand800};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  margin: ${({ theme }) => theme.spacing(2)}px;
  margin-bottom: ${({ theme }) => theme.spacing(4)}px;
`;

const Header = styled.View`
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
 * The dark, collapsible panel of a booking's contact details. It starts open each time it is
 * built; the body stays mounted while closed, so a refetch of the booking keeps its state.
 */
export const ContactPanel = ({ title, children, testID = 'contact-panel' }: ContactPanelProps) => {
  const [open, setOpen] = useState(true);
  return (
    <Panel testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        testID={`${testID}-header`}
      >
        <Header>
          <Text variant="bold" color="g000">
            {title}
          </Text>
          <Toggle>
            <Icons variant={open ? 'arrow-up-white' : 'arrow-down-white'} />
          </Toggle>
        </Header>
      </Pressable>
      <Accordion visible={open} testID={`${testID}-body`}>
        {/* Clipped to nothing while closed: hidden from assistive technology too. */}
        <View aria-hidden={!open}>{children}</View>
      </Accordion>
    </Panel>
  );
};
