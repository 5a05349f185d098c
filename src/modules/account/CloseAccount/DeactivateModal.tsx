/*
 * Asks for confirmation and then for a reason in one modal, and carries the answer to the
 * deactivation route as its params. The current step picks both the title and the content, while
 * visibility belongs to the parent. No request to deactivate is sent from the sheet.
 */
import { Modal, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { ReasonStep } from './ReasonStep';
import { Step } from './Step';
import { useSheetStep } from './useSheetStep';

/** Props of the closing sheets. */
export interface CloseAccountModalProps {
  isVisible: boolean;
  /**
   * Called for the backdrop, for cancel and before moving on; the parent must answer by setting
   * `isVisible` to false.
   */
  onClose: () => void;
}

const PermissionStep = ({
  onCancel,
  onContinue,
}: {
  onCancel: () => void;
  onContinue: () => void;
}) => (
  <Step
    cancelText={t('deactivateOrDeleteAccountFlow.permission.buttonCancel')}
    onCancel={onCancel}
    continueText={t('deactivateOrDeleteAccountFlow.permission.buttonContinue')}
    onContinue={onContinue}
  >
    <Text size="small" color="g600" textAlign="center">
      {t('deactivateAccountFlow.explanation')}
    </Text>
  </Step>
);

/** The deactivation sheet: "Are you sure?", then the reason, then on to the keyword screen. */
export const DeactivateModal = ({ isVisible, onClose }: CloseAccountModalProps) => {
  const navigation = useNavigation();
  // The step goes back to 'permission' when visibility changes, so a reopened sheet never starts
  // at the reason.
  const [step, setStep] = useSheetStep(isVisible);
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      title={
        step === 'permission'
          ? t('deactivateOrDeleteAccountFlow.permission.title')
          : t('deactivateOrDeleteAccountFlow.reason.title')
      }
      testID="deactivate-sheet"
    >
      {step === 'permission' ? (
        <PermissionStep onCancel={onClose} onContinue={() => setStep('reason')} />
      ) : (
        <ReasonStep
          onCancel={onClose}
          onContinue={(values) => {
            // Closing comes first, so that the sheet is not left open over the keyword screen.
            onClose();
            navigation.navigate(ROUTER_PATHS.Navigation.Account.Deactivate, values);
          }}
        />
      )}
    </Modal>
  );
};
