import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Accordion, DashedLine, styled, Text } from '@/common/UI';
import { handleShadow, IconCircle } from '@/modules/shared/Booking/Itinerary/pieces';

import {
  passengerFields,
  passengerName,
  renderPassengerCategory,
  type PassengerRecord,
} from './passengerFields';

const Fill = styled.View`
  flex: 1;
`;

const Card = styled.View`
  background-color: ${({ theme: { colors } }) => colors.g000};
  border-radius: ${({ theme: { spacing } }) => spacing(1)}px;
  margin: 0px ${({ theme: { spacing } }) => spacing(2)}px
    ${({ theme: { spacing } }) => spacing(2)}px;
  overflow: hidden;
  ${handleShadow}
`;

const Header = styled(Pressable)<{ ruled: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
  border-bottom-width: ${({ ruled }) => (ruled ? StyleSheet.hairlineWidth : 0)}px;
  border-bottom-color: ${({ theme: { colors } }) => colors.g300};
`;

const Fields = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: ${({ theme: { spacing } }) => spacing(2)}px ${({ theme: { spacing } }) => spacing(2)}px
    0px;
`;

const Field = styled.View`
  width: 50%;
  padding-right: ${({ theme: { spacing } }) => spacing(1)}px;
  margin-bottom: ${({ theme: { spacing } }) => spacing(2)}px;
`;

export interface PassengerDetailsProps {
  data?: readonly PassengerRecord[] | null;
  style?: StyleProp<ViewStyle>;
}

/** The passengers on one card, each a row that opens onto every field of the record. */
export const PassengerDetails = ({ data, style }: PassengerDetailsProps) => {
  const passengers = data ?? [];
  // Those given at first start open; any that arrive later start closed.
  const [open, setOpen] = useState(() => new Set(passengers.map((_, index) => index)));
  const toggle = (index: number) =>
    setOpen((was) => {
      const next = new Set(was);
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <Card style={style} testID="passenger-details">
      {passengers.map((passenger, index) => {
        const isOpen = open.has(index);
        const last = index === passengers.length - 1;
        const category = renderPassengerCategory(passenger);
        return (
          // Passengers have no identity of their own; their order is the booking's.
          <Fragment key={index}>
            <Header
              ruled={!last}
              accessibilityRole="button"
              aria-expanded={isOpen}
              testID={`passenger-row-${index}`}
              onPress={() => toggle(index)}
            >
              <Fill>
                {category ? (
                  <Text size="small" color="g600">
                    {category}
                  </Text>
                ) : null}
                <Text variant="bold">{passengerName(passenger)}</Text>
              </Fill>
              <IconCircle variant={isOpen ? 'arrow-up' : 'arrow-down'} />
            </Header>
            <Accordion visible={isOpen} testID={`passenger-fields-${index}`}>
              <Fields>
                {passengerFields(passenger).map(({ field, label, value }) => (
                  <Field key={field}>
                    <Text size="smaller" color="g600">
                      {label}
                    </Text>
                    <Text size="small">{value}</Text>
                  </Field>
                ))}
              </Fields>
              {last ? null : <DashedLine dashColor="g400" lineHeight={StyleSheet.hairlineWidth} />}
            </Accordion>
          </Fragment>
        );
      })}
    </Card>
  );
};
