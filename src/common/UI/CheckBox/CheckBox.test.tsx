import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { CheckBox } from './CheckBox';

const box = () => screen.getByTestId('check-box');

describe('CheckBox', () => {
  it.each([
    {
      state: 'ticked',
      checked: true,
      fill: undefined,
      style: { backgroundColor: '#171F45', borderColor: '#171F45' },
      icon: 1,
    },
    {
      state: 'unticked',
      checked: false,
      fill: undefined,
      style: { backgroundColor: 'transparent', borderColor: '#9FA1A9' },
      icon: 0,
    },
    {
      state: 'unticked on white',
      checked: false,
      fill: 'g000' as const,
      style: { backgroundColor: '#ffffff', borderColor: '#9FA1A9' },
      icon: 0,
    },
  ])('draws the $state box', ({ checked, fill, style, icon }) => {
    renderWithTheme(<CheckBox checked={checked} backgroundColor={fill} />);
    expect(box()).toHaveStyle({
      width: 16.8,
      height: 16.8,
      borderTopLeftRadius: 4,
      borderWidth: 1,
      ...style,
    });
    expect(box().props.accessibilityState).toEqual({ checked });
    expect(screen.UNSAFE_queryAllByType(Icons)).toHaveLength(icon);
  });

  it('calls onTap from the box, with a touch area 10 points larger on every side, not from its content', async () => {
    const onTap = jest.fn();
    renderWithTheme(
      <CheckBox checked={false} onTap={onTap}>
        <Text>I accept the terms</Text>
      </CheckBox>,
    );
    expect(box().props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    await userEvent.press(screen.getByText('I accept the terms'));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.press(box());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
