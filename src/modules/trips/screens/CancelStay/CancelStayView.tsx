import { ButtonRounded, Layout, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { Body } from './Body';
import type { PayingBodyProps } from './bodyProps';

const BodyFrame = styled.View`
  margin-top: ${({ theme }) => theme.spacing(2)}px;
`;

/** Props of `CancelStayView`: the stay with its current terms, the card chosen and the presses. */
export interface CancelStayViewProps extends PayingBodyProps {
  /** The cancellation is under way: the frame's loading overlay shows. */
  cancelling: boolean;
  onBack: () => void;
}

/** The cancellation of a stay drawn from its terms: the way back, the title, the terms' body. */
export const CancelStayView = ({ cancelling, onBack, ...body }: CancelStayViewProps) => (
  <Layout loading={cancelling}>
    <ButtonRounded
      testID="cancel-back"
      icon="arrow-left"
      accessibilityLabel={t('back')}
      onPress={onBack}
    />
    <Text heading testID="cancel-title" size="large" variant="bold" topGutter={2}>
      {t('cancelBooking')}
    </Text>
    <BodyFrame>
      <Body {...body} />
    </BodyFrame>
  </Layout>
);
