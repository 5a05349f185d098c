/*
 * Drives the accordion through layout events fired by hand, since the test renderer measures
 * nothing. The outer box's flattened style shows the height drawn at that moment, while a spy on
 * `Animated.spring` shows where each motion is heading. A layout event has to come before any
 * spring is expected, because the component starts none until it has a measured height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Accordion } from './Accordion';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});
const outerStyle = () => StyleSheet.flatten(screen.getByTestId('accordion').props.style);

describe('Accordion', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through, so springs still run and only their arguments are recorded.
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  const show = (visible: boolean) => (
    <Accordion testID="accordion" visible={visible}>
      <Text>Details</Text>
    </Accordion>
  );

  it('starts open in plain flow, then takes the measured height at once', () => {
    render(show(true));
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(outerStyle()).not.toHaveProperty('height');

    fireEvent(screen.getByTestId('accordion-content'), 'layout', layout(120));

    expect(outerStyle()).toMatchObject({ height: 120, overflow: 'hidden' });
  });

  it('starts closed at 0 high and springs between 0 and the content height', () => {
    const { rerender } = render(show(false));
    expect(outerStyle()).toMatchObject({ height: 0, overflow: 'hidden' });
    fireEvent(screen.getByTestId('accordion-content'), 'layout', layout(120));
    // The first measurement runs the effect while closed, so the spring aims at 0 and not at 120.
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );

    rerender(show(true));
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 120, useNativeDriver: false }),
    );

    rerender(show(false));
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
  });

  it('takes a grown content height at once while open', () => {
    render(show(true));
    fireEvent(screen.getByTestId('accordion-content'), 'layout', layout(120));
    act(() => {
      fireEvent(screen.getByTestId('accordion-content'), 'layout', layout(200));
    });

    // 200 comes from `setValue` in the layout handler; the spring alone would still be near 120.
    expect(outerStyle()).toMatchObject({ height: 200 });
  });
});
