import { useState } from 'react';

export type SheetStep = 'permission' | 'reason';

/** The step a closing sheet shows; back to the first whenever the sheet is shown or hidden. */
export const useSheetStep = (isVisible: boolean) => {
  const [step, setStep] = useState<SheetStep>('permission');
  const [visibleBefore, setVisibleBefore] = useState(isVisible);
  if (visibleBefore !== isVisible) {
    setVisibleBefore(isVisible);
    setStep('permission');
  }
  return [step, setStep] as const;
};
