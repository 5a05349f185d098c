import { View } from 'react-native';

import { ButtonRounded, DashedLine, Icons, styled, Text } from '@/common/UI';
import type { BookingProcessSearchCriteria } from '@/modules/booking/BookingProcessData';

import { formatHeaderData } from '@/modules/booking/screens/shared/Headers/formatHeaderData';
import { progressShare } from '@/modules/shared/Booking';
import { t } from '@/core/i18n';

// The dark dashes over the light ones, as far as the steps done reach.
const Done = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
  overflow: hidden;
  justify-content: center;
`;

const BadgeIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2)}px;
  height: ${({ theme }) => theme.spacing(2)}px;
`;

export type HeaderWithProgressProps = {
  /** The steps done, out of `outOf`, fill the leading part of the line. */
  step: number;
  outOf: number;
  searchCriteria?: BookingProcessSearchCriteria;
  handlePrev: () => void;
  handleCancel: () => void;
  /** 16 points at the row's sides, for pages without body margins. */
  horizontalExtraPadding?: boolean;
};

const BADGE = 28.8;

const Bar = styled(View)<{ padded: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme, padded }) => (padded ? theme.spacing(2) : 0)}px;
`;

const Middle = styled(View)`
  flex: 1;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing(1)}px;
`;

const Progress = styled(View)`
  margin: ${({ theme }) => `${theme.spacing(3)}px -${theme.spacing(2)}px`};
  justify-content: center;
`;

const Badge = styled(View)`
  position: absolute;
  width: ${BADGE}px;
  height: ${BADGE}px;
  border-radius: ${BADGE / 2}px;
  margin-left: -${BADGE}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.g000};
  shadow-color: ${({ theme }) => theme.shadows.general.shadowColor};
  shadow-offset: ${({ theme }) =>
    `${theme.shadows.general.shadowOffset.width}px ${theme.shadows.general.shadowOffset.height}px`};
  shadow-opacity: ${({ theme }) => theme.shadows.general.shadowOpacity};
  shadow-radius: ${({ theme }) => theme.shadows.general.shadowRadius}px;
  elevation: 1;
`;

/** The top of the later flight steps: back and close around the trip, over a dashed progress line. */
export const HeaderWithProgress = ({
  step,
  outOf,
  searchCriteria,
  handlePrev,
  handleCancel,
  horizontalExtraPadding = false,
}: HeaderWithProgressProps) => {
  if (!searchCriteria) return null;
  const { destination, getDate, passengers } = formatHeaderData(searchCriteria);
  const done = progressShare(step, outOf);
  return (
    <View testID="header-with-progress">
      <Bar padded={horizontalExtraPadding}>
        <ButtonRounded
          icon="arrow-left"
          accessibilityLabel={t('back')}
          onPress={() => handlePrev()}
          testID="progress-back"
        />
        <Middle>
          <Text
            heading
            size="small"
            variant="bold"
            textAlign="center"
            testID="progress-destination"
          >
            {destination}
          </Text>
          <Text size="smaller" color="g500" textAlign="center" testID="progress-summary">
            {`${getDate()} · ${passengers}`}
          </Text>
        </Middle>
        <ButtonRounded
          icon="close"
          accessibilityLabel={t('close')}
          onPress={() => handleCancel()}
          testID="progress-close"
        />
      </Bar>
      <Progress>
        <DashedLine dashColor="g400" />
        <Done testID="progress-done" style={{ width: done }}>
          <DashedLine dashColor="g900" />
        </Done>
        <Badge style={{ left: done }} testID="progress-badge">
          <BadgeIcon variant="aircraft-black" />
        </Badge>
      </Progress>
    </View>
  );
};
