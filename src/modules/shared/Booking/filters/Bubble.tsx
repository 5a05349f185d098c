import { Image, TouchableOpacity } from 'react-native';

import { styled, Text, touchTarget } from '@/common/UI';

export interface BubbleProps {
  label: string;
  /** Picture address, drawn before the label. */
  logo?: string | null;
  selected: boolean;
  onTap: () => void;
}

// About 34 points high as drawn; the chip takes taps 44 high around that.
const TARGET = touchTarget(Infinity, 34);

const Touch = styled(TouchableOpacity)`
  align-self: flex-start;
`;

const Pill = styled.View<{ selected: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(0.75)}px ${({ theme }) => theme.spacing(1.5)}px;
  border-radius: ${({ theme }) => theme.spacing(4)}px;
  border-width: 1px;
  border-color: ${({ theme, selected }) => theme.colors[selected ? 'brand800' : 'g300']};
  background-color: ${({ theme, selected }) => theme.colors[selected ? 'brand800' : 'g100']};
`;

const Logo = styled(Image)`
  width: 16px;
  height: 16px;
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

/** A chip that is chosen or not, for one option of a filter. */
export const Bubble = ({ label, logo, selected, onTap }: BubbleProps) => (
  <Touch
    onPress={onTap}
    activeOpacity={0.8}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: selected }}
    aria-checked={selected}
    style={TARGET}
  >
    <Pill selected={selected}>
      {logo ? <Logo source={{ uri: logo }} resizeMode="contain" /> : null}
      <Text size="small" color={selected ? 'g100' : 'g600'}>
        {label}
      </Text>
    </Pill>
  </Touch>
);
