import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { Text } from '@/common/UI/Text';
import { styled, touchTarget } from '@/common/UI/theme';
import { accessibility } from '@/core/platform/accessibility';

/** One choice of a `RadioGroup`. */
export interface RadioItem<TValue> {
  /** Shown with every word capitalised; unique within the group. */
  label: string;
  value: TValue;
}

/** Props of `RadioGroup`. */
export interface RadioGroupProps<TValue> {
  /** The choices, in order. */
  items: readonly RadioItem<TValue>[];
  /** The chosen value; the caller sets it in `onSelect`. */
  selected?: TValue;
  /** Called with the tapped item's value and its index. */
  onSelect?: (value: TValue, index: number) => void;
  /** A `Form` binds a group by its name. */
  name?: string;
  /** Names the group for assistive technology (the question its choices answer). */
  accessibilityLabel?: string;
  testID?: string;
}

// A one-line label is 22.4 points high; the row's touch area reaches 44 above and below it,
// taken out of the space between rows so nothing moves.
const TARGET = touchTarget(Infinity, 22.4);
const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${TARGET.paddingVertical}px 0px;
  margin-top: ${TARGET.marginVertical}px;
  margin-bottom: ${({ theme }) => theme.spacing(3.25) + TARGET.marginVertical}px;
`;

/** One row per choice, the chosen one ticked; it shows no error of its own. */
export function RadioGroup<TValue>({
  items,
  selected,
  onSelect,
  accessibilityLabel,
  testID = 'radio-group',
}: RadioGroupProps<TValue>) {
  const [node, setNode] = useState<unknown>(null);
  // Keys as a browser's own radios: Space chooses, the arrows move and choose, one Tab stop.
  accessibility.useRadioGroupKeys(node);
  const chosen = items.findIndex((item) => item.value === selected);
  return (
    <View ref={setNode} role="radiogroup" accessibilityLabel={accessibilityLabel} testID={testID}>
      {items.map((item, index) => {
        const checked = item.value === selected;
        return (
          <Row
            key={item.label}
            {...accessibility.radioTabStop(index === Math.max(chosen, 0))}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            // Browsers read the state from this; phones from either.
            aria-checked={checked}
            activeOpacity={0.8}
            onPress={() => onSelect?.(item.value, index)}
            testID={`${testID}-${index}`}
          >
            <Text textTransform="capitalize">{item.label}</Text>
            <Icons variant={checked ? 'checked-circle' : 'unchecked'} />
          </Row>
        );
      })}
    </View>
  );
}
