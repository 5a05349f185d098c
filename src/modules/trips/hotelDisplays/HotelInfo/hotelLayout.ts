import { Dimensions } from 'react-native';

import { theme } from '@/common/UI';

/** Height of the map strip behind the hotel screens' headers: a fifth of the window, read once. */
export const BACKGROUND_MAP_HEIGHT = Dimensions.get('window').height * 0.2;

/** Corner radius of the top of the sheet laid over the map strip. */
export const BORDER_RADIUS_HEIGHT = theme.spacing(6);
