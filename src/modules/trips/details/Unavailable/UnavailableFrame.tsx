import { ButtonRounded, ErrorState, Layout, Loading, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import type { ScreenState } from '@/core/screenState';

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
    <ButtonRounded
      testID="unavailable-back"
      icon="arrow-left"
      accessibilityLabel={t('back')}
      onPress={onBack}
    />
    <Text testID="unavailable-title" heading size="large" variant="bold" topGutter={2}>
      {title}
    </Text>
    <ErrorState testID="unavailable" message={message} onRetry={onRetry} retrying={retrying} />
  </Layout>
);

/** Why a details screen has no booking to draw: loading, failed, or none such (`empty`). */
export type DetailsUnavailable = Exclude<ScreenState, { kind: 'ready' }>;

/** Props of `DetailsPlaceholder`. */
export interface DetailsPlaceholderProps {
  state: DetailsUnavailable;
  /** The server refuses the booking to this traveller: the screen is on its way out. */
  refused: boolean;
  title: string;
  onBack: () => void;
  /** Asks again after a failed answer. */
  retry: () => void;
  retrying: boolean;
}

/**
 * What a details screen draws without its booking: the loading view (also while a refused
 * booking's screen leaves, the banner saying why), or the frame with the failure and "Try
 * again", or with "could not be found", which asking again cannot mend.
 */
export const DetailsPlaceholder = ({
  state,
  refused,
  title,
  onBack,
  retry,
  retrying,
}: DetailsPlaceholderProps) => {
  if (state.kind === 'loading' || refused) return <Loading />;
  return state.kind === 'failed' ? (
    <UnavailableFrame
      title={title}
      message={state.message ?? t('errors.999')}
      onBack={onBack}
      onRetry={retry}
      retrying={retrying}
    />
  ) : (
    <UnavailableFrame title={title} message={t('errorState.notFound')} onBack={onBack} />
  );
};
