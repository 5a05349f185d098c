import ContentLoader, { Rect } from '@/core/platform/contentLoader';

/** The summary's placeholder while the plan or what it depends on is not known yet. */
export const SummaryLoading = () => (
  <ContentLoader
    testID="plan-summary-loading"
    width={122}
    height={45}
    viewBox="0 0 122 45"
    speed={2}
    backgroundColor="#f3f3f3"
    foregroundColor="#ecebeb"
  >
    <Rect x={0} y={0} rx={10} ry={10} width={122} height={19} />
    <Rect x={0} y={23} rx={14} ry={14} width={89} height={22} />
  </ContentLoader>
);
