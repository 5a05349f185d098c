import { useTheme } from '@/common/UI/theme';

import { ProgressRing, type ProgressRingProps } from './ProgressRing';

/** Props of `CircularProgressLoading`: the ring's own props are laid over the kit's settings. */
export interface CircularProgressLoadingProps extends Partial<ProgressRingProps> {
  /** Percentage filled, 0 to 100. */
  progress: number;
}

/** A small progress ring: 24 points across, 2 wide, filled from the top. */
export const CircularProgressLoading = ({ progress, ...rest }: CircularProgressLoadingProps) => {
  const { colors } = useTheme();
  return (
    <ProgressRing
      size={24}
      width={2}
      fill={progress}
      tintColor={colors.brand900}
      backgroundColor={colors.g500}
      rotation={0}
      {...rest}
    />
  );
};
