import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ModalButton, styled } from '@/common/UI';

/** Props of `Step`. */
export interface StepProps {
  cancelText: string;
  onCancel: () => void;
  continueText: string;
  onContinue: () => void;
  /** Default false. */
  continueDisabled?: boolean;
  children?: ReactNode;
}

const HalfButton = styled(ModalButton)`
  flex: 1;
`;

const Buttons = styled(View)`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing(1)}px;
  margin-top: ${({ theme }) => theme.spacing(2)}px;
`;

/** The frame of every step of the closing sheets: the content over two buttons side by side. */
export const Step = ({
  cancelText,
  onCancel,
  continueText,
  onContinue,
  continueDisabled = false,
  children,
}: StepProps) => (
  <View>
    {children}
    <Buttons>
      <HalfButton onPress={onCancel} testID="step-cancel">
        {cancelText}
      </HalfButton>
      <HalfButton
        variant="ghost"
        disabled={continueDisabled}
        onPress={onContinue}
        testID="step-continue"
      >
        {continueText}
      </HalfButton>
    </Buttons>
  </View>
);
