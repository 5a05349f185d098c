import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';

/** Props of `Warning`. */
export interface WarningProps {
  /** The note's text. */
  message: string;
  /** Applied after the box's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Box = styled.View`
  background-color: ${({ theme }) => theme.colors.brandYellow};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  margin: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => `${theme.spacing(1.5)}px ${theme.spacing(2)}px`};
  justify-content: center;
`;

/** A yellow note. */
export const Warning = ({ message, style, testID }: WarningProps) => (
  <Box style={style} testID={testID}>
    <Text size="small">{message}</Text>
  </Box>
);
