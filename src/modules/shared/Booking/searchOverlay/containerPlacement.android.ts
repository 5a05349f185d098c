import type { ViewStyle } from 'react-native';

/** Where the overlay's container stands: in the screen's flow, 32 points past its right edge. */
export const containerPlacement: ViewStyle = { marginRight: -32 };
