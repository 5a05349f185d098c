import { Pressable } from 'react-native';

import {
  type ColorKey,
  Icons,
  type IconsAvailable,
  styled,
  Text,
  type TextProp,
  useTheme,
} from '@/common/UI';

/** Props of `PressableTextRow`. */
export interface PressableTextRowProps {
  label: string;
  value: string;
  onPress: () => void;
  /** Drawn after the value. */
  icon?: IconsAvailable;
  /** The row's colour while pressed; none keeps it unchanged. */
  underlayColor?: ColorKey;
  /** Applied to the label and the value after the row's own text settings. */
  textProps?: Partial<TextProp>;
  testID?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-vertical: ${({ theme }) => theme.spacing(0.75)}px;
`;

const End = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const EndIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2)}px;
  height: ${({ theme }) => theme.spacing(2)}px;
  margin-left: ${({ theme }) => theme.spacing(0.75)}px;
`;

/** A label and a value at the two ends of a row that takes presses over its whole width. */
export const PressableTextRow = ({
  label,
  value,
  onPress,
  icon,
  underlayColor,
  textProps,
  testID,
}: PressableTextRowProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) =>
        pressed && underlayColor ? { backgroundColor: colors[underlayColor] } : null
      }
    >
      <Row>
        <Text size="smaller" color="g000" {...textProps}>
          {label}
        </Text>
        <End>
          <Text size="smaller" color="g000" {...textProps} testID={testID && `${testID}-value`}>
            {value}
          </Text>
          {icon ? <EndIcon variant={icon} /> : null}
        </End>
      </Row>
    </Pressable>
  );
};
