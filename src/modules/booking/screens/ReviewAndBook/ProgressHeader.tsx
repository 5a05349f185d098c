import { ButtonRounded, DashedLine, Text } from '@/common/UI/UIKitIndex';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';
import type { BookingProcessSearchCriteria } from '@/modules/booking/BookingProcessData';

/** The inputs of the flow's progress header. */
export interface ProgressHeaderProps {
  step: number;
  outOf: number;
  searchCriteria?: BookingProcessSearchCriteria;
  handlePrev: () => void;
  handleCancel: () => void;
  horizontalExtraPadding?: boolean;
}

const Bar = styled.View<{ padded: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px ${({ theme, padded }) => theme.spacing(padded ? 2 : 0)}px;
`;

const Progress = styled.View`
  margin: ${({ theme }) => theme.spacing(3)}px 0px;
`;

/**
 * Stands in for the flow's progress header, which the passengers step draws too; it takes the
 * same inputs, so the review changes only its import when that header joins.
 */
export const ProgressHeader = ({
  step,
  outOf,
  searchCriteria,
  handlePrev,
  handleCancel,
  horizontalExtraPadding = false,
}: ProgressHeaderProps) => {
  if (!searchCriteria) return null;
  return (
    <>
      <Bar padded={horizontalExtraPadding} testID="progress-header">
        <ButtonRounded icon="arrow-left" onPress={handlePrev} testID="progress-header-back" />
        <Text size="small" variant="bold">
          {t('reviewAndPay')}
        </Text>
        <ButtonRounded icon="close" onPress={handleCancel} testID="progress-header-close" />
      </Bar>
      <Progress accessibilityLabel={`${step}/${outOf}`}>
        <DashedLine />
      </Progress>
    </>
  );
};
