/*
 * Draws a booking's code as a pressable row that copies exactly the code it was given, or draws
 * nothing when there is none.
 */
import { Pressable } from 'react-native';

import { Icons, styled, Text, useTheme } from '@/common/UI';
import { t } from '@/core/i18n';

import { useCopyToClipboard } from '../../hooks/useCopyToClipboard';

/** Props of `QuillmetrixConfirmationCode`. */
export interface QuillmetrixConfirmationCodeProps {
  /**
   * Null, undefined and an empty string all draw nothing.
   */
  confirmationCode?: string | null;
}

/**
 * `margin-bottom` must follow `margin`, which would otherwise reset it to the smaller spacing.
 */
const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  margin: ${({ theme }) => theme.spacing(2)}px;
  margin-bottom: ${({ theme }) => theme.spacing(4)}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const CopyIcon = styled(Icons)`
  margin-left: ${({ theme }) => theme.spacing(1)}px;
`;

/**
 * Groups code and icon into one child of `Row`; as separate children, `space-between` would push
 * the code to the middle.
 */
const End = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The maker's own code of a booking on a small white card, copied by a tap. */
export const QuillmetrixConfirmationCode = ({
  confirmationCode,
}: QuillmetrixConfirmationCodeProps) => {
  // Both hooks run before the early return, since their order must not change when a code arrives
  // later.
  const { shadows } = useTheme();
  const copy = useCopyToClipboard();
  if (!confirmationCode) return null;
  return (
    <Card style={shadows.handles}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void copy(confirmationCode)}
        testID="quillmetrix-confirmation-code"
      >
        <Row>
          <Text color="g600">{t('code')}</Text>
          <End>
            <Text> {confirmationCode}</Text>
            <CopyIcon variant="copy" />
          </End>
        </Row>
      </Pressable>
    </Card>
  );
};
