import { ErrorState } from '@/common/UI/ErrorState';
import { ButtonRounded, Layout, Text } from '@/common/UI/UIKitIndex';
import { t } from '@/core/i18n';

/** Props of `UnavailableFrame`. */
export interface UnavailableFrameProps {
  /** The screen's own title, so the traveller knows where they are. */
  title: string;
  message: string;
  onBack: () => void;
  /** Asks again; only where asking again may help (a failed answer, not a missing record). */
  onRetry?: () => void;
  retrying?: boolean;
}

/**
 * A booking screen that has nothing of its booking to show keeps its frame (the way back and
 * its title) and says why, rather than a blank page or an endless spinner.
 */
export const UnavailableFrame = ({
  title,
  message,
  onBack,
  onRetry,
  retrying,
}: UnavailableFrameProps) => (
  <Layout>
    <ButtonRounded testID="unavailable-back" icon="arrow-left" onPress={onBack} />
    <Text testID="unavailable-title" size="large" variant="bold" topGutter={2}>
      {title}
    </Text>
    <ErrorState testID="unavailable" message={message} onRetry={onRetry} retrying={retrying} />
  </Layout>
);

/** Why a details screen has no booking to draw. */
export type DetailsUnavailable = { kind: 'failed'; message: string } | { kind: 'missing' };

/**
 * The message and the retry of a details screen without its booking: a failed answer may be
 * asked again; a booking the server does not know may not.
 */
export const unavailableDetails = (
  state: DetailsUnavailable,
  retry: () => void,
  retrying: boolean,
): Pick<UnavailableFrameProps, 'message' | 'onRetry' | 'retrying'> =>
  state.kind === 'failed'
    ? { message: state.message, onRetry: retry, retrying }
    : { message: t('errorState.notFound') };
