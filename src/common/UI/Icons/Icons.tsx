import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { styled } from '@/common/UI/theme';
import { useLazyModule } from '@/core/startup/lazyModule';

import { drawings } from './drawings';
import type { IconsAvailable } from './iconTable';
import { ICON_PICTURE_SIZE } from './sizes';

/** Props of `Icons`. */
export interface IconProps extends Omit<ViewProps, 'style'> {
  /** Name of the picture in the icon table. */
  variant: IconsAvailable;
  /** Size and placement of the picture; `tintColor` recolours a path icon. */
  style?: StyleProp<ImageStyle>;
}

const sizeFrom = (width: unknown, height: unknown, natural: number): number => {
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  return sides.length ? Math.min(...sides) : natural;
};

const Box = styled(View)`
  align-items: center;
  justify-content: center;
`;

/**
 * One of the app's icon pictures, by name; a name outside the table draws an empty box. An icon
 * is decoration, hidden from assistive technology, unless the caller names it: the control or
 * text beside it says what it means. Until the drawings have arrived (the web fetches them
 * apart, with the first screen chunk) the box stands empty at the caller's size.
 */
export const Icons = ({ variant, style, ...rest }: IconProps) => {
  const drawing = useLazyModule(drawings, 'The icon pictures');
  const picture = drawing?.pictureOf(variant);
  const natural = picture?.size ?? ICON_PICTURE_SIZE;
  // Image-only keys have no meaning on the box; the tint becomes the path's colour.
  const {
    tintColor,
    resizeMode: _resizeMode,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  const size = sizeFrom(box.width, box.height, natural);

  return (
    <Box
      // Named by its picture unless the caller names it: tests find an icon by what it shows.
      testID={`icon.${variant}`}
      {...(rest.accessibilityLabel
        ? { role: 'img' as const, accessible: true }
        : { 'aria-hidden': true })}
      {...rest}
      style={[{ width: natural, height: natural }, box as ViewStyle]}
    >
      {drawing && picture ? (
        <drawing.IconDrawing
          picture={picture}
          size={size}
          tint={typeof tintColor === 'string' ? tintColor : undefined}
        />
      ) : null}
    </Box>
  );
};
