import type { ViewStyle } from 'react-native';

/** Where the overlay's container stands: laid over the whole criteria step. */
export const containerPlacement: ViewStyle = { position: 'absolute', left: 0 };
