import ContentLoader, { Rect, type IContentLoaderProps } from '@/core/platform/contentLoader';

/** The footer's amounts while they are not known: the amount's bar over the total's pill. */
export const FooterLoading = (props: IContentLoaderProps) => (
  <ContentLoader
    testID="footer-loading"
    width={122}
    height={45}
    viewBox="0 0 122 45"
    backgroundColor="#f3f3f3"
    foregroundColor="#ecebeb"
    speed={2}
    {...props}
  >
    <Rect x={0} y={0} width={122} height={19} rx={10} ry={10} />
    <Rect x={0} y={23} width={89} height={22} rx={14} ry={14} />
  </ContentLoader>
);
