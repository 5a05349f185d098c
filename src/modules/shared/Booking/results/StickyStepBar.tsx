import { ButtonRounded, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Middle = styled.View`
  flex: 1;
  align-items: center;
  margin: 0px ${({ theme }) => theme.spacing(1)}px;
`;

export type StickyStepBarProps = {
  /** Where the trip goes, then its dates and travellers, each on one line. */
  title: string;
  summary: string;
  onBack: () => void;
  onClose: () => void;
};

/** The bar of a sticky step header: back and close around the search in two lines. */
export const StickyStepBar = ({ title, summary, onBack, onClose }: StickyStepBarProps) => (
  <Row>
    <ButtonRounded
      icon="arrow-left"
      accessibilityLabel={t('back')}
      onPress={onBack}
      testID="sticky-back"
    />
    <Middle>
      <Text size="small" variant="bold" numberOfLines={1} testID="sticky-destination">
        {title}
      </Text>
      <Text size="smaller" color="g500" numberOfLines={1} testID="sticky-date">
        {summary}
      </Text>
    </Middle>
    <ButtonRounded
      icon="close"
      accessibilityLabel={t('close')}
      onPress={onClose}
      testID="sticky-close"
    />
  </Row>
);

/** The share of a progress line done, as a width: 0 to 100 %, none without steps. */
export const progressShare = (step: number, outOf: number) =>
  `${outOf > 0 ? Math.min(100, Math.max(0, (100 * step) / outOf)) : 0}%` as const;
