import { Dimensions } from 'react-native';

let measured: number | undefined;

/** The window’s width when the plan tiles or strip were first drawn; later changes are not followed. */
export const firstWindowWidth = (): number => (measured ??= Dimensions.get('window').width);
