import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  BACKGROUND_MAP_HEIGHT,
  BORDER_RADIUS_HEIGHT,
} from '@/modules/shared/Booking/results/headerConstants';
import { ButtonRounded, styled, useInsetsWithStatusBar } from '@/common/UI';
import { t } from '@/core/i18n';

export interface HeaderSheetProps {
  /** Back one step; called without an argument. */
  handlePrev: () => void;
  /** Leave the flow, after asking; called without an argument. */
  handleCancel: () => void;
  /** The sheet's top margin, the map strip showing above it; the flight headers' by default. */
  mapHeight?: number;
  /** The sheet's top corner radius; the flight headers' by default. */
  borderRadiusHeight?: number;
  /** The sheet's content. */
  children?: ReactNode;
}

const Buttons = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing(2)}px;
  right: ${({ theme }) => theme.spacing(2)}px;
  flex-direction: row;
  justify-content: space-between;
`;

const Sheet = styled.View<{ mapHeight: number; radius: number }>`
  margin-top: ${({ mapHeight }) => mapHeight}px;
  min-height: ${({ radius }) => 2 * radius}px;
  padding: ${({ theme }) => theme.spacing(2.5)}px 0px;
  border-top-left-radius: ${({ radius }) => radius}px;
  border-top-right-radius: ${({ radius }) => radius}px;
  background-color: ${({ theme }) => theme.colors.g100};
`;

/** The centred texts of a header sheet, with room at the sides. */
export const HeaderTexts = styled.View`
  align-items: center;
  margin: 0px ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * The part of a results header that scrolls with the list: back and close over the map strip,
 * then the sheet whose rounded top rises over the strip's lower edge.
 */
export const HeaderSheet = ({
  handlePrev,
  handleCancel,
  mapHeight = BACKGROUND_MAP_HEIGHT,
  borderRadiusHeight = BORDER_RADIUS_HEIGHT,
  children,
}: HeaderSheetProps) => {
  const { statusBarHeight } = useInsetsWithStatusBar();
  return (
    <View testID="results-header">
      <Buttons style={{ top: statusBarHeight + 8 }}>
        <ButtonRounded
          icon="arrow-left"
          accessibilityLabel={t('back')}
          onPress={() => handlePrev()}
          testID="header-back"
        />
        <ButtonRounded
          icon="close"
          accessibilityLabel={t('close')}
          onPress={() => handleCancel()}
          testID="header-close"
        />
      </Buttons>
      <Sheet mapHeight={mapHeight} radius={borderRadiusHeight}>
        {children}
      </Sheet>
    </View>
  );
};
