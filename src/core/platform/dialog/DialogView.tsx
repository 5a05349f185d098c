import { Button } from '@/common/UI/Button';
import { Text } from '@/common/UI/Text';
import { styled, useTheme, withAlpha } from '@/common/UI/theme';

import { cancelFirst } from './buttons';
import type { DialogButton, DialogOptions } from './types';

// A translucent overlay: one of the places a raw colour is the rule.
const Scrim = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${withAlpha('#000000', '66')};
`;

const Box = styled.View`
  width: 100%;
  max-width: 340px;
  padding: ${({ theme }) => theme.spacing(3)}px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.g000};
  shadow-color: #000000;
  shadow-offset: 0px 8px;
  shadow-opacity: 0.2;
  shadow-radius: 24px;
`;

const Row = styled.View<{ across: boolean }>`
  flex-direction: ${({ across }) => (across ? 'row' : 'column')};
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.spacing(3)}px;
`;

/* Two buttons share the row; more stand one above the other. */
const Slot = styled.View<{ across: boolean; first: boolean }>`
  width: ${({ across }) => (across ? '48%' : '100%')};
  margin-top: ${({ theme, across, first }) => (across || first ? 0 : theme.spacing(1))}px;
`;

/** Props of `DialogView`; `buttons` is never empty. */
export interface DialogViewProps extends DialogOptions {
  /** A button was pressed: close the dialog, then run its action. */
  onPress: (button: DialogButton) => void;
}

/**
 * The system dialog where the platform draws none (the web): the kit's texts and buttons on a
 * card over the dimmed page. Two buttons share a row, cancel first; more stand in a column.
 */
export function DialogView({ title, message, buttons, onPress }: DialogViewProps) {
  const { colors } = useTheme();
  const ordered = cancelFirst(buttons);
  const across = ordered.length === 2;
  return (
    <Scrim>
      <Box
        role="alertdialog"
        aria-modal
        aria-labelledby="system-dialog-title"
        aria-describedby={message ? 'system-dialog-message' : undefined}
        testID="system-dialog-box"
      >
        <Text
          size="medium"
          variant="bold"
          nativeID="system-dialog-title"
          role="heading"
          aria-level={2}
        >
          {title}
        </Text>
        {message ? (
          <Text color="g600" topGutter={1} nativeID="system-dialog-message">
            {message}
          </Text>
        ) : null}
        <Row across={across}>
          {ordered.map((button, index) => (
            <Slot key={`${index}-${button.text}`} across={across} first={index === 0}>
              <Button
                testID={`system-dialog-button-${index}`}
                variant={button.style === 'cancel' ? 'ghost' : 'dark'}
                textProps={
                  button.style === 'destructive'
                    ? { style: { color: colors.semanticError } }
                    : undefined
                }
                height={6}
                onPress={() => onPress(button)}
              >
                {button.text}
              </Button>
            </Slot>
          ))}
        </Row>
      </Box>
    </Scrim>
  );
}
