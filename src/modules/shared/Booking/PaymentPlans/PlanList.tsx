import { useState } from 'react';
import { ScrollView, TouchableOpacity, View, type ScrollViewProps } from 'react-native';

import { Icons, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { accessibility } from '@/core/platform/accessibility';

import type { PaymentPlan } from './planRules';
import { firstWindowWidth } from './windowWidth';

export type PlanListProps = Omit<ScrollViewProps, 'children'> & {
  paymentPlans?: readonly Pick<PaymentPlan, 'intervalInDays'>[] | null;
  /** The chosen interval in days; its tile is the active one. */
  currentPlan?: number | null;
  setCurrentPlan: (intervalInDays: number) => void;
};

const Tile = styled(TouchableOpacity)<{ side: number; active: boolean }>`
  width: ${({ side }) => side}px;
  height: ${({ side }) => side}px;
  margin-left: ${({ theme }) => theme.spacing(2)}px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.g100};
  opacity: ${({ active }) => (active ? 1 : 0.7)};
  ${({ theme, active }) => {
    if (!active) return '';
    const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, elevation } =
      theme.shadows.handles;
    return `shadow-color: ${shadowColor}; shadow-offset: ${shadowOffset.width}px ${shadowOffset.height}px; shadow-opacity: ${shadowOpacity}; shadow-radius: ${shadowRadius}px; elevation: ${elevation};`;
  }}
`;

const Check = styled(View)`
  position: absolute;
  top: ${({ theme }) => theme.spacing(1)}px;
  right: ${({ theme }) => theme.spacing(1)}px;
`;

// Centred while narrower than the screen; scrolls once wider.
const CONTENT = { flexGrow: 1, justifyContent: 'center', paddingRight: 16 } as const;

/** The instalment intervals as a row of square tiles, "Every 2 weeks" and so on. */
export const PlanList = ({ paymentPlans, currentPlan, setCurrentPlan, ...rest }: PlanListProps) => {
  const side = firstWindowWidth() / 3 - 20;
  const [node, setNode] = useState<unknown>(null);
  // Keys as a browser's own radios: Space chooses, the arrows move and choose, one Tab stop.
  accessibility.useRadioGroupKeys(node);
  const plans = paymentPlans ?? [];
  const chosen = plans.findIndex(({ intervalInDays }) => intervalInDays === currentPlan);
  return (
    <ScrollView
      ref={setNode}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={CONTENT}
      testID="plan-list"
      role="radiogroup"
      {...rest}
    >
      {plans.map(({ intervalInDays }, index) => {
        const active = intervalInDays === currentPlan;
        return (
          <Tile
            key={`${intervalInDays}-${index}`}
            side={side}
            active={active}
            {...accessibility.radioTabStop(index === Math.max(chosen, 0))}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            aria-checked={active}
            onPress={() => setCurrentPlan(intervalInDays)}
            testID={`plan-tile-${intervalInDays}`}
          >
            {active ? (
              <Check>
                <Icons variant="checked-circle" testID="plan-tile-check" />
              </Check>
            ) : null}
            <Text size="small" color="g700" textTransform="uppercase" textAlign="center">
              {t('estimate.plans.every')}
            </Text>
            <Text size="display" variant="bold" textAlign="center">
              {String(intervalInDays / 7)}
            </Text>
            <Text size="small" color="g700" textTransform="uppercase" textAlign="center">
              {t('estimate.plans.weeks')}
            </Text>
          </Tile>
        );
      })}
    </ScrollView>
  );
};
