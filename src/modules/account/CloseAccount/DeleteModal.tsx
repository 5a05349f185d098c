import { useContext } from 'react';
import { Text as PlatformText } from 'react-native';

import { Modal, styled, Text, WebViewModalContext, WebViewModalProvider } from '@/common/UI';
import { TERMS_URL } from '@/core/constants';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { ActiveBookingStep } from './ActiveBookingStep';
import type { CloseAccountModalProps } from './DeactivateModal';
import { ReasonStep } from './ReasonStep';
import { Step } from './Step';
import { useDeletionInfo } from './useDeletionInfo';
import { useSheetStep } from './useSheetStep';

// A bare platform text, so that the link keeps the sentence's size and colour.
const TermsLink = styled(PlatformText)`
  text-decoration-line: underline;
`;

const PermissionStep = ({
  onCancel,
  onContinue,
}: {
  onCancel: () => void;
  onContinue: () => void;
}) => {
  const { openWebview } = useContext(WebViewModalContext);
  return (
    <Step
      cancelText={t('deactivateOrDeleteAccountFlow.permission.buttonCancel')}
      onCancel={onCancel}
      continueText={t('deactivateOrDeleteAccountFlow.permission.buttonContinue')}
      onContinue={onContinue}
    >
      <Text size="small" color="g600" textAlign="center">
        {t('deleteAccountFlow.explanation.part1')}
        <TermsLink
          accessibilityRole="link"
          testID="delete-terms-link"
          onPress={() => openWebview({ title: t('termsOfService'), url: TERMS_URL })}
        >
          {`${t('termsOfService')}.`}
        </TermsLink>
      </Text>
      <Text size="small" variant="bold" textAlign="center" topGutter={2}>
        {t('deleteAccountFlow.explanation.boldPart')}
      </Text>
    </Step>
  );
};

/**
 * The deletion sheet. It asks the server whether the account may be deleted as soon as it is
 * placed, shown or not; without a "yes" (refused, not answered yet, or failed) it only offers the
 * way to the bookings, so no deletion can start without the server's consent.
 */
export const DeleteModal = ({ isVisible, onClose }: CloseAccountModalProps) => {
  const navigation = useNavigation();
  const [step, setStep] = useSheetStep(isVisible);
  const deletion = useDeletionInfo();
  const info = deletion.failed ? undefined : deletion.info;

  let title: string;
  let content;
  if (!info?.deletionAllowed) {
    title = t('deleteAccountFlow.activeBookingsTitle');
    content = (
      <ActiveBookingStep
        activeBookingCount={info?.activeBookingCount ?? 0}
        onCancel={onClose}
        onContinue={() => {
          navigation.navigate(ROUTER_PATHS.Navigation.Trips.AllTrips);
          onClose();
        }}
      />
    );
  } else if (step === 'permission') {
    title = t('deactivateOrDeleteAccountFlow.permission.title');
    content = <PermissionStep onCancel={onClose} onContinue={() => setStep('reason')} />;
  } else {
    title = t('deactivateOrDeleteAccountFlow.reason.title');
    content = (
      <ReasonStep
        onCancel={onClose}
        onContinue={(values) => {
          onClose();
          navigation.navigate(ROUTER_PATHS.Navigation.Account.Delete, values);
        }}
      />
    );
  }

  return (
    <Modal isVisible={isVisible} onBackdropPress={onClose} title={title} testID="delete-sheet">
      {/* A page opened from the sheet must show above it, so the sheet holds its own. */}
      <WebViewModalProvider>{content}</WebViewModalProvider>
    </Modal>
  );
};
