import { Dimensions } from 'react-native';

import { theme } from '@/common/UI';

/**
 * Height of the map strip above the header sheet: a fifth of the window, read once when the
 * results screens load, so every header of the flow lines up with the same strip.
 */
export const BACKGROUND_MAP_HEIGHT = Dimensions.get('window').height * 0.2;

/** The header sheet's top corner radius; the map runs this far under the sheet. */
export const BORDER_RADIUS_HEIGHT = theme.spacing(6);
