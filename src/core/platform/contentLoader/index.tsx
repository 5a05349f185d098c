import ContentLoader from 'react-content-loader/native';

import type { ContentLoaderComponent } from './types';

export { Circle, Path, Rect } from 'react-native-svg';
export type { IContentLoaderProps } from './types';

/** The library's placeholder, its shimmer run by the native animation driver. */
export default ContentLoader satisfies ContentLoaderComponent;
