import { Pressable, View, useWindowDimensions } from 'react-native';

import { Icons, styled, Text, useTheme } from '@/common/UI';
import type { GetBookingQuery } from '@/core/graphql';

import { useCopyToClipboard } from '../../hooks/useCopyToClipboard';

/** One airline's code of a booking. */
export type ConfirmationCode = NonNullable<
  NonNullable<GetBookingQuery['booking']>['confirmationCodes']
>[number];

/** Props of `ConfirmationCodes`. */
export interface ConfirmationCodesProps {
  confirmationCodes?: readonly ConfirmationCode[] | null;
}

// The words give way to the copy mark rather than push it out of the card.
const CodeLine = styled(Text)`
  flex-shrink: 1;
`;

const CopyIcon = styled(Icons)`
  margin-left: ${({ theme }) => theme.spacing(1)}px;
`;

const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  margin: ${({ theme }) => theme.spacing(2)}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${({ theme }) => theme.spacing(1)}px;
`;

/** The airlines' codes of a booking, each copied by a tap. Nothing for no codes. */
export const ConfirmationCodes = ({ confirmationCodes }: ConfirmationCodesProps) => {
  const { width } = useWindowDimensions();
  const { shadows, spacing } = useTheme();
  const copy = useCopyToClipboard();
  if (!confirmationCodes?.length) return null;

  // A code the server left empty has nothing to copy.
  const getLocatorClickHandler = (locator: string) => () => {
    if (locator) void copy(locator);
  };

  return (
    <Card style={shadows.handles} testID="confirmation-codes">
      <View style={{ width: width - spacing(8) }}>
        {confirmationCodes.map(({ entity, locator }, index) => (
          <Pressable
            // Entries carry no id; the list only changes as a whole.
            key={index}
            accessibilityRole="button"
            onPress={getLocatorClickHandler(locator)}
            testID={`confirmation-code-${index}`}
          >
            <Row>
              <CodeLine size="small">
                <Text size="small" color="g600">
                  {entity}
                </Text>{' '}
                <Text size="small" variant="bold">
                  {locator}
                </Text>
              </CodeLine>
              <CopyIcon variant="copy" />
            </Row>
          </Pressable>
        ))}
      </View>
    </Card>
  );
};
