/*
 * Draws a pressable header with the fare class's name over an accordion of its services. One
 * `open` flag, held in this component, drives the arrow, the expanded state told to assistive
 * technology and the accordion, so the three agree. As each panel holds its own flag, opening one
 * leaves those of other slices as they were.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Accordion, styled, Text } from '@/common/UI';
import { IconCircle, AncillariesList } from '@/modules/shared/Booking';

import type { FareClass } from './types';

const Header = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
`;

const Body = styled.View`
  padding: 0px ${({ theme: { spacing } }) => spacing(2)}px;
`;

interface FareClassInfoProps {
  /**
   * Its name and services may both be null: the name is then an empty text, and the services are
   * handed to `AncillariesList` unchanged.
   */
  fareClass: FareClass;
  /** Open at first; a later change neither opens nor closes it. */
  expandAncillariesByDefault?: boolean;
}

/** A slice's fare class, opening onto its services. */
export const FareClassInfo = ({
  fareClass,
  expandAncillariesByDefault = false,
}: FareClassInfoProps) => {
  const [open, setOpen] = useState(expandAncillariesByDefault);
  return (
    <>
      <Header
        accessibilityRole="button"
        aria-expanded={open}
        testID="fare-class-header"
        onPress={() => setOpen((was) => !was)}
      >
        <Text variant="bold">{fareClass.name}</Text>
        <IconCircle variant={open ? 'arrow-up' : 'arrow-down'} />
      </Header>
      <Accordion visible={open} testID="fare-class-ancillaries">
        <Body>
          <AncillariesList ancillaries={fareClass.ancillaries} />
        </Body>
      </Accordion>
    </>
  );
};
