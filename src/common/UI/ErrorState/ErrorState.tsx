import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/common/UI/Button';
import { Icons } from '@/common/UI/Icons';
import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';

/** Props of `ErrorState`. */
export interface ErrorStateProps {
  /** Why nothing of what was asked for can be shown. */
  message: string;
  /** Asks again; without it no button shows (a record that does not exist). */
  onRetry?: () => void;
  /** The question is under way again: the button spins and takes no press. */
  retrying?: boolean;
  /** Applied after the block's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RetryButton = styled(Button)`
  align-self: stretch;
`;

const Block = styled.View`
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing(4)}px ${theme.spacing(2)}px`};
`;

/**
 * What a screen draws in place of its data when that data could not be had: the reason and,
 * when asking again may help, a way to. Never an empty list: that would read as "nothing there".
 */
export const ErrorState = ({
  message,
  onRetry,
  retrying = false,
  style,
  testID = 'error-state',
}: ErrorStateProps) => (
  <Block style={style} testID={testID} accessibilityRole="alert">
    <Icons variant="info" />
    <Text color="g600" textAlign="center" topGutter={1.5} testID={`${testID}-message`}>
      {message}
    </Text>
    {onRetry ? (
      <RetryButton
        variant="ghost"
        onPress={onRetry}
        loading={retrying}
        topGutter={3}
        testID={`${testID}-retry`}
      >
        {t('errorState.retry')}
      </RetryButton>
    ) : null}
  </Block>
);
