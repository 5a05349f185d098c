import type { ReactNode } from 'react';

import { ButtonRounded, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { UIState } from './uiState';

const BackButton = styled(ButtonRounded)`
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

const MenuButton = styled(ButtonRounded)`
  margin-bottom: ${({ theme }) => theme.spacing(4.25)}px;
`;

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
      <BackButton
        icon="arrow-left"
        accessibilityLabel={t('back')}
        onPress={onBack}
        testID={`${testIDPrefix}-back-button`}
      />
    );
  }
  if (mode !== UIState.RESTING) return null;
  return (
    <>
      <MenuButton
        icon="menu"
        accessibilityLabel={t('a11y.menu')}
        onPress={onMenu}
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
