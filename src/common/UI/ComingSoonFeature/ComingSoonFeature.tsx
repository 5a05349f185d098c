import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';
import { useFeatureFlag, type FeatureFlagsAvailable } from '@/core/featureFlags';

/** Props of `ComingSoonFeature`. */
export interface ComingSoonFeatureProps {
  /** The flag that opens the feature. */
  feature: FeatureFlagsAvailable;
  children?: ReactNode;
}

const Dimmed = styled(View)`
  opacity: 0.4;
`;

const LockIcon = styled(Icons)`
  margin-right: ${({ theme }) => theme.spacing(1.25)}px;
`;

// Stops 113 points short of the bottom, not the full height.
const Shade = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 113px;
  background-color: ${({ theme }) => theme.colors.black};
  opacity: 0.2;
  border-radius: 6px;
`;

const Notice = styled(View)`
  position: absolute;
  top: 60px;
  left: 0;
  right: 0;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** Greys its content out with a "Coming soon" notice while the feature's flag is off. */
export const ComingSoonFeature = ({ feature, children }: ComingSoonFeatureProps) => {
  const enabled = useFeatureFlag(feature);
  if (enabled) return <>{children}</>;
  return (
    <View testID="coming-soon">
      <Dimmed>{children}</Dimmed>
      <Shade />
      <Notice>
        <LockIcon variant="lock" />
        <Text variant="bold" size="medium" textAlign="center">
          Coming soon
        </Text>
      </Notice>
    </View>
  );
};
