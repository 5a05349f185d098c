import { View, type ViewProps } from 'react-native';

import { styled } from '@/common/UI/theme';

/** Props of `OpaqueButtonBackground`. */
export interface OpaqueButtonBackgroundProps extends ViewProps {
  /** A colour value (not a key); defaults to the value of `g000`. */
  color?: string;
}

/** An opaque back for a button that may be disabled, so a faded button shows over this colour. */
export const OpaqueButtonBackground = styled(View)<OpaqueButtonBackgroundProps>`
  background-color: ${({ theme, color }) => color ?? theme.colors.g000};
  border-radius: 6px;
`;
