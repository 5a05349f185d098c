/* The icons' and spinners' drawings: the vector library with the icon table's paths. On the web
   this is a chunk of its own (./drawings.web.ts), so the first screens load none of it. */
import Svg, { Path } from 'react-native-svg';

import type { IconPicture } from './iconTable';

export { pictureOf } from './iconTable';
export { LoadingDarkPicture, LoadingPicture } from './pictures';

/** Props of `IconDrawing`. */
export interface IconDrawingProps {
  picture: IconPicture;
  /** Width and height in points. */
  size: number;
  /** Recolours a path icon; a drawn picture keeps its own colours. */
  tint?: string;
}

/** One icon's picture, drawn in a square of `size`. */
export const IconDrawing = ({ picture, size, tint }: IconDrawingProps) =>
  'path' in picture ? (
    <Svg testID="icon-picture" width={size} height={size} viewBox="0 0 24 24">
      <Path testID="icon-path" d={picture.path} fill={tint ?? picture.color} />
    </Svg>
  ) : (
    <picture.Picture size={size} />
  );
