import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Accordion, styled } from '@/common/UI';
import { CollapsibleHeader } from '@/modules/shared/Booking/CollapsibleHeader';
import { handleShadow } from '@/modules/shared/Booking/Itinerary/pieces';

/** Props of `DetailsCard`. */
export interface DetailsCardProps {
  /** What the header row says, at its left. */
  header: ReactNode;
  /** The body, inside the card's padding. */
  children?: ReactNode;
  /** Drawn under the body from edge to edge, closing the card; folds with the body. */
  footer?: ReactNode;
  testID?: string;
}

const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  margin: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
  overflow: hidden;
  ${handleShadow}
`;

const Padded = styled.View`
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

const Body = styled.View`
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
`;

const HeaderText = styled.View`
  flex: 1;
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

/**
 * A white card of a booking's details: a header row that folds the body away and back (open at
 * first), the body, and an optional edge-to-edge footer at its bottom.
 */
export const DetailsCard = ({ header, children, footer, testID }: DetailsCardProps) => {
  const [open, setOpen] = useState(true);
  return (
    <Card testID={testID}>
      <Padded>
        <CollapsibleHeader
          open={open}
          onPress={() => setOpen((was) => !was)}
          testID={testID ? `${testID}-header` : undefined}
        >
          <HeaderText>{header}</HeaderText>
        </CollapsibleHeader>
      </Padded>
      <Accordion visible={open} testID={testID ? `${testID}-body` : undefined}>
        {/* Clipped to nothing while closed: hidden from assistive technology too. */}
        <View aria-hidden={!open}>
          <Body>{children}</Body>
          {footer}
        </View>
      </Accordion>
    </Card>
  );
};
