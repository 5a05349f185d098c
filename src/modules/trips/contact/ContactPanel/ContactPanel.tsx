import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Accordion, styled, Text } from '@/common/UI';
import { CollapsibleHeader } from '@/modules/shared/Booking';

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

/**
 * The dark, collapsible panel of a booking's contact details. It starts open each time it is
 * built; the body stays mounted while closed, so a refetch of the booking keeps its state.
 */
export const ContactPanel = ({ title, children, testID = 'contact-panel' }: ContactPanelProps) => {
  const [open, setOpen] = useState(true);
  return (
    <Panel testID={testID}>
      <CollapsibleHeader
        open={open}
        onPress={() => setOpen((was) => !was)}
        light
        testID={`${testID}-header`}
      >
        <Text variant="bold" color="g000">
          {title}
        </Text>
      </CollapsibleHeader>
      <Accordion visible={open} testID={`${testID}-body`}>
        {/* Clipped to nothing while closed: hidden from assistive technology too. */}
        <View aria-hidden={!open}>{children}</View>
      </Accordion>
    </Panel>
  );
};
