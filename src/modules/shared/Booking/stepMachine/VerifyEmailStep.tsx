import { useRoute, type RouteProp } from '@react-navigation/native';

import { t } from '@/core/i18n';
import { VerifyAccountEmailBase } from '@/modules/shared/VerifyCommunicationChannel';

import type { StepNavigation, StepRouteParams } from '../stepNavigation';

type Machine = Pick<
  StepNavigation<unknown, never, unknown>,
  'handleNext' | 'handlePrev' | 'handleCancel'
> & {
  getNextStepProps: (stepIndex: number) => { name: string };
};

/**
 * The verify-e-mail view as a step of either flow: its close control asks before leaving (it
 * passes the press event, never `force`), and its verified button names and opens the next step.
 */
export function VerifyEmailStep({ machine }: { machine: Machine }) {
  const { stepIndex } = useRoute<RouteProp<Record<string, StepRouteParams>>>().params;
  return (
    <VerifyAccountEmailBase
      handleCancel={machine.handleCancel}
      handleNext={() => machine.handleNext(stepIndex)}
      handlePrev={() => machine.handlePrev(stepIndex)}
      continueText={t('continueTo', { subject: machine.getNextStepProps(stepIndex).name })}
    />
  );
}
