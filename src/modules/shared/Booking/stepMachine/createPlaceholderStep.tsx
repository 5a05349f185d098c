import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styled } from '@/common/UI/theme';
import { Button, ButtonRounded, Layout, Text } from '@/common/UI/UIKitIndex';
import { t } from '@/core/i18n';

import type { StepNavigation, StepRouteParams } from '../stepNavigation';

type Moves = Pick<
  StepNavigation<unknown, never, unknown>,
  'handleNext' | 'handlePrev' | 'handleCancel'
>;

const Screen = styled(View)`
  flex: 1;
`;

const Header = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Body = styled(View)`
  flex: 1;
`;

const Buttons = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * A step screen standing in for one not built yet: its route name, a close control and the
 * flow's Back and Next, all through the step machine as a real step would move. `children` are
 * drawn between the two, for a stand-in that shows something of the step.
 */
export function createPlaceholderStep(useStepNavigation: () => Moves) {
  return function PlaceholderStep({ children }: { children?: ReactNode }) {
    const { name, params } = useRoute<RouteProp<Record<string, StepRouteParams>>>();
    const { handleNext, handlePrev, handleCancel } = useStepNavigation();
    return (
      <Layout asScrollView={false}>
        <Screen testID={`step-${name}`}>
          <Header>
            <Text variant="bold" testID={`placeholder-${name}`}>
              {name}
            </Text>
            <ButtonRounded icon="close" onPress={handleCancel} testID="step-close" />
          </Header>
          <Body>{children}</Body>
          <Buttons>
            <Button
              variant="ghost"
              style={{ width: '48%' }}
              onPress={() => handlePrev(params.stepIndex)}
              testID="step-back"
            >
              {t('back')}
            </Button>
            <Button
              style={{ width: '48%' }}
              onPress={() => handleNext(params.stepIndex)}
              testID="step-next"
            >
              {t('next')}
            </Button>
          </Buttons>
        </Screen>
      </Layout>
    );
  };
}
