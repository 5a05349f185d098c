import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Accordion, styled, Text } from '@/common/UI';
import { IconCircle } from '@/modules/shared/Booking';

const Header = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
`;

const Content = styled.View`
  padding: 0px ${({ theme: { spacing } }) => spacing(2)}px
    ${({ theme: { spacing } }) => spacing(2)}px;
`;

/** Props of `InfoAccordion`. */
export interface InfoAccordionProps {
  title: string;
  children?: ReactNode;
  /** Given to the header row; the content takes it with "-content". */
  testID?: string;
}

/** A titled section, closed whenever it is first shown, that a tap on its header opens and closes. */
export const InfoAccordion = ({ title, children, testID }: InfoAccordionProps) => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Header
        accessibilityRole="button"
        aria-expanded={open}
        testID={testID}
        onPress={() => setOpen((was) => !was)}
      >
        <Text variant="bold">{title}</Text>
        <IconCircle variant={open ? 'arrow-up' : 'arrow-down'} />
      </Header>
      <Accordion visible={open} testID={testID ? `${testID}-content` : undefined}>
        <Content>{children}</Content>
      </Accordion>
    </>
  );
};
