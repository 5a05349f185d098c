import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { Button, Layout, Map, OpaqueButtonBackground, styled, useTheme } from '@/common/UI';
import type { MapCamera } from '@/core/platform/map/types';

const MapFrame = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  z-index: -1;
`;

const Page = styled.View`
  flex: 1;
`;

// Stands at the foot of the screen, where its shift takes it out of sight.
const SearchBlock = styled(Animated.View)`
  margin-top: auto;
  padding-top: ${({ theme }) => theme.spacing(4)}px;
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/** Props of `CriteriaFrame`. */
export interface CriteriaFrameProps {
  testID: string;
  /** The map behind the form; the flight step drops it under its search overlay. */
  showMap: boolean;
  setCamera(camera: MapCamera | null): void;
  /** The step header and the form, with what stands under it. */
  children: ReactNode;
  /** How far down the search button is shifted, following the display mode. */
  searchShift: Animated.AnimatedInterpolation<number>;
  searchLabel: string;
  searchDisabled: boolean;
  onSearch(): void;
  searchBlockTestID: string;
  searchTestID: string;
  /** The search overlay, over the whole step. */
  overlay: ReactNode;
}

/** A criteria step's page: the form over the map with the search button at its foot. */
export function CriteriaFrame({
  testID,
  showMap,
  setCamera,
  children,
  searchShift,
  searchLabel,
  searchDisabled,
  onSearch,
  searchBlockTestID,
  searchTestID,
  overlay,
}: CriteriaFrameProps) {
  const { colors } = useTheme();
  return (
    <Page testID={testID}>
      {showMap ? (
        <MapFrame>
          <Map ref={setCamera} />
        </MapFrame>
      ) : null}
      <Layout backgroundColor="transparent" avoidKeyboard={false}>
        {children}
        <SearchBlock
          style={{ transform: [{ translateY: searchShift }] }}
          testID={searchBlockTestID}
        >
          <OpaqueButtonBackground color={colors.g100}>
            <Button disabled={searchDisabled} onPress={onSearch} testID={searchTestID}>
              {searchLabel}
            </Button>
          </OpaqueButtonBackground>
        </SearchBlock>
      </Layout>
      {overlay}
    </Page>
  );
}
