import type { ReactNode } from 'react';

import ContentLoader, {
  Circle,
  Rect,
  type IContentLoaderProps,
} from '@/core/platform/contentLoader';
import { useTheme } from '@/common/UI/theme';

/** A bar as [x, y, width, height, corner radius] in the drawing's view box; radius 0 if left out. */
export type SkeletonShape = readonly [
  x: number,
  y: number,
  width: number,
  height: number,
  radius?: number,
];

/**
 * Props of `Skeleton`: the drawing's size, view box and layout. The shimmer's colours and pace
 * are the kit's, so every placeholder of the app moves alike.
 */
export type SkeletonProps = Omit<
  IContentLoaderProps,
  | 'backgroundColor'
  | 'foregroundColor'
  | 'backgroundOpacity'
  | 'foregroundOpacity'
  | 'speed'
  | 'interval'
  | 'children'
> & {
  /** Bars drawn before the children. */
  shapes?: readonly SkeletonShape[];
  /** Further shapes (`Skeleton.Rect`, `Skeleton.Circle`) in the same view box. */
  children?: ReactNode;
};

/** Seconds of one sweep of the shimmer. */
const SPEED = 1.2;

/** A placeholder drawing: its shapes shimmer in the theme's two light greys while content loads. */
export const Skeleton = ({ shapes = [], children, ...drawing }: SkeletonProps) => {
  const { colors } = useTheme();
  return (
    <ContentLoader
      {...drawing}
      backgroundColor={colors.g200}
      foregroundColor={colors.g300}
      speed={SPEED}
    >
      {shapes.map(([x, y, width, height, radius = 0], index) => (
        // The list is fixed for a drawing, so its place is its identity.
        <Rect key={index} x={x} y={y} width={width} height={height} rx={radius} ry={radius} />
      ))}
      {children}
    </ContentLoader>
  );
};

Skeleton.Rect = Rect;
Skeleton.Circle = Circle;
