import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

import { ModalButtonRounded } from '@/common/UI/ModalButtonRounded';
import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';

/** Props of `DocumentSheet`. */
export interface DocumentSheetProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** Called by the back button and the system back action. */
  onClose: () => void;
  /** The header's title. */
  title?: string;
  /** Cuts the title to two lines. */
  truncateTitle?: boolean;
  /** The document, filling the rest of the sheet. */
  children?: ReactNode;
  testID?: string;
}

const BACK_BUTTON_SIZE = 40;

const Sheet = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.g100};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

const Title = styled(Text)`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing(1)}px;
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

// As wide as the back button, so the title stays centred on the sheet.
const Balance = styled.View`
  width: ${BACK_BUTTON_SIZE}px;
`;

const Content = styled.View`
  flex: 1;
`;

/** The full-height sheet in which web pages and PDF files are shown, with a back button and a title. */
export const DocumentSheet = ({
  visible,
  onClose,
  title,
  truncateTitle = false,
  children,
  testID,
}: DocumentSheetProps) => (
  <PlatformModal
    visible={visible}
    animationType="slide"
    presentationStyle="pageSheet"
    onRequestClose={onClose}
    testID={testID}
  >
    <Sheet>
      <Header>
        <ModalButtonRounded
          icon="arrow-left"
          accessibilityLabel={t('back')}
          onPress={onClose}
          testID="document-sheet-back"
        />
        <Title
          textAlign="center"
          numberOfLines={truncateTitle ? 2 : undefined}
          testID="document-sheet-title"
        >
          {title}
        </Title>
        <Balance />
      </Header>
      <Content>{children}</Content>
    </Sheet>
  </PlatformModal>
);
