import ContentLoader, { Rect } from '@/core/platform/contentLoader';

import { firstWindowWidth } from './windowWidth';

/** The plan chooser's placeholder: three tiles and two bars, as tall as the window is wide. */
export const Loading = () => {
  const width = firstWindowWidth();
  const side = width / 3 - 16;
  return (
    <ContentLoader
      testID="plans-loading"
      width={width}
      height={width}
      viewBox={`0 0 ${width} ${width}`}
    >
      {[16, 24 + side, 32 + 2 * side].map((x) => (
        <Rect key={x} x={x} y={0} rx={12} ry={12} width={side} height={side} />
      ))}
      {[side + 8, 2 * side + 16].map((y) => (
        <Rect key={y} x={16} y={y} rx={12} ry={12} width={width - 32} height={side} />
      ))}
    </ContentLoader>
  );
};
