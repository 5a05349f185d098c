/*
 * Tests the airport pair in its two modes: live, where the change callbacks receive the typing,
 * and read-only, where tap targets over the inputs receive the presses. The render helper returns
 * a rerender that lays new props over the first ones, so a case can change the airports under a
 * component that stays mounted and keeps its texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { Airport } from '@/core/graphql';
import { renderWithTheme } from '@/core/testing';
import {
  SCREEN_BOX,
  measureViews,
} from '@/modules/shared/Booking/criteria/testing/criteriaForm.test-utils';

import {
  DestinationOriginFields,
  type DestinationOriginFieldsProps,
} from './DestinationOriginFields';

const jfk: Airport = { __typename: 'Airport', iata: 'jfk', name: 'John F. Kennedy' };
const lax: Airport = { __typename: 'Airport', iata: 'LAX', name: 'Los Angeles' };

/**
 * Both callbacks are needed, since the pair counts as live only with the two together. They also
 * keep the same identity between renders; a new function would make the pair reset its texts to
 * the airports' names.
 */
const live = {
  onOriginChange: jest.fn(),
  onDestinationChange: jest.fn(),
};

const renderPair = (props: Partial<DestinationOriginFieldsProps> = {}) => {
  const all: DestinationOriginFieldsProps = { name: 'pair', initialValues: {}, ...props };
  const view = renderWithTheme(<DestinationOriginFields {...all} />);
  return {
    rerender: (next: Partial<DestinationOriginFieldsProps>) =>
      view.rerender(<DestinationOriginFields {...all} {...next} />),
  };
};

// Read-only, an input is out of the tree (the tap target over it stands for it): found anyway.
const input = (field: 'origin' | 'destination') =>
  screen.getByTestId(`pair-${field}-input`, { includeHiddenElements: true });

describe('the airport pair', () => {
  it('shows an airport’s code beside its name until the text is edited', () => {
    renderPair({ ...live, initialValues: { origin: jfk, destination: lax } });

    // The badge line holds a hidden copy of the name directly followed by the code, hence no
    // space. The code stays in lower case here because the capitals are a matter of text style.
    expect(screen.getByTestId('pair-origin-iata')).toHaveTextContent('John F. Kennedyjfk');
    expect(screen.getByTestId('pair-destination-iata')).toBeOnTheScreen();

    // The shortened text no longer equals the airport's name, which hides the origin's badge; the
    // destination is compared with its own text and keeps its badge.
    fireEvent.changeText(input('origin'), 'John F.');

    expect(live.onOriginChange).toHaveBeenCalledWith('John F.');
    expect(screen.queryByTestId('pair-origin-iata')).toBeNull();
    expect(screen.getByTestId('pair-destination-iata')).toBeOnTheScreen();
  });

  it('puts the airports’ names back when they change, and moves on to the destination', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { rerender } = renderPair({ ...live, initialValues: {} });
    fireEvent.changeText(input('origin'), 'Kenn');
    // Typing changes the text but not the airport, and the focus moves on only when an origin with
    // a name is given.
    expect(focus).not.toHaveBeenCalled();

    rerender({ initialValues: { origin: jfk } });

    expect(input('origin')).toHaveDisplayValue('John F. Kennedy');
    expect(input('destination')).toHaveDisplayValue('');
    expect(focus).toHaveBeenCalledTimes(1);
    // The spy sits on the prototype, so the input that was focused is found as the this value of
    // the call.
    expect((focus.mock.contexts[0] as TextInput).props.testID).toBe('pair-destination-input');
    // The prototype is shared by all inputs, so the spy would otherwise last into the next cases.
    focus.mockRestore();
  });

  it('read-only, hands the pair’s box and the tapped half over and takes no typing', () => {
    const measure = measureViews(['pair']);
    const onFieldFocus = jest.fn();
    const onSwitchFields = jest.fn();
    renderPair({ initialValues: { origin: jfk }, onFieldFocus, onSwitchFields });

    fireEvent.press(screen.getByTestId('pair-origin'));
    fireEvent.press(screen.getByTestId('pair-destination'));
    fireEvent.press(screen.getByTestId('pair-swap'));

    expect(onFieldFocus.mock.calls).toEqual([
      [SCREEN_BOX, 'origin'],
      [SCREEN_BOX, 'destination'],
    ]);
    expect(onSwitchFields).toHaveBeenCalledTimes(1);
    expect(input('origin')).not.toBeEnabled();
    measure.mockRestore();
  });

  it('reports the half that gains the focus', () => {
    const onLatestFieldFocused = jest.fn();
    renderPair({ ...live, onLatestFieldFocused });

    fireEvent(input('destination'), 'focus');

    expect(onLatestFieldFocused).toHaveBeenCalledWith('destination');
  });
});
