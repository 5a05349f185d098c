import type { ReactNode } from 'react';

import { ButtonRounded, spacing, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { UIState } from './uiState';

const Greeting = styled.View`
  width: 55%;
`;

export type CriteriaStepHeaderProps = {
  mode: UIState;
  onMenu: () => void;
  onBack: () => void;
};

/**
 * The top of a criteria step: at rest the home screen's header (menu, the product's greeting
 * and tabs), in the full form the way back, in between nothing. `testIDPrefix` names its parts
 * (`<prefix>-back-button`, `-menu-button`, `-greeting`).
 */
export const CriteriaStepHeader = ({
  mode,
  onMenu,
  onBack,
  testIDPrefix,
  greeting,
  tabs,
}: CriteriaStepHeaderProps & { testIDPrefix: string; greeting: string; tabs: ReactNode }) => {
  if (mode === UIState.FORM) {
    return (
      <ButtonRounded
        icon="arrow-left"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={{ marginBottom: spacing(2) }}
        testID={`${testIDPrefix}-back-button`}
      />
    );
  }
  if (mode !== UIState.RESTING) return null;
  return (
    <>
      <ButtonRounded
        icon="menu"
        accessibilityLabel={t('a11y.menu')}
        onPress={onMenu}
        style={{ marginBottom: spacing(4.25) }}
        testID={`${testIDPrefix}-menu-button`}
      />
      <Greeting>
        <Text
          heading
          size="display"
          variant="bold"
          textBreakStrategy="simple"
          bottomGutter={3}
          testID={`${testIDPrefix}-greeting`}
        >
          {greeting}
        </Text>
      </Greeting>
      {tabs}
    </>
  );
};
