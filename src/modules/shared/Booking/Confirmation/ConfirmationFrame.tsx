import type { ReactNode } from 'react';

import { ConfirmationPicture } from './ConfirmationPicture';
import { ButtonRounded, Layout, styled } from '@/common/UI';
import { t } from '@/core/i18n';

const Column = styled.View`
  flex: 1;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

const Centred = styled.View`
  align-items: center;
`;

export interface ConfirmationFrameProps {
  /** The round close button: leaves the flow without asking. */
  onClose: () => void;
  /** The texts under the picture. */
  body: ReactNode;
  /** The button block at the bottom. */
  footer: ReactNode;
  /** The picture over the texts; default the flight's. */
  picture?: ReactNode;
}

/** The frame both outcomes of a purchase share: close, picture, texts, buttons, spread out. */
export const ConfirmationFrame = ({
  onClose,
  body,
  footer,
  picture = <ConfirmationPicture />,
}: ConfirmationFrameProps) => (
  <Layout asScrollView={false}>
    <Column>
      <ButtonRounded
        icon="close"
        accessibilityLabel={t('close')}
        onPress={onClose}
        testID="confirmation-close"
      />
      <Centred>{picture}</Centred>
      {body}
      {footer}
    </Column>
  </Layout>
);
