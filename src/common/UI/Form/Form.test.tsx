/*
 * Exercises Form against a real react-hook-form state held by the Screen harness, so a typed text
 * travels through Form's change handler into the state, and any error comes back through formState
 * to the field. Screen wraps register and setValue in spies that record a call and then forward
 * it, which lets tests check both the calls and their outcome. The submit text runs handleSubmit,
 * and error-count shows how many names have an error. The focus tests swap the kit's fields for
 * probes that log focus and blur instead of moving a keyboard.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';

import { Field } from '@/common/UI/Field';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { Form, type FormProps } from './Form';

/**
 * Leaving out validate passes trigger on to Form; validate={false} withholds it, which leaves
 * submit as the sole moment of validation.
 */
type Harness = {
  children: ReactNode;
  validate?: boolean;
  validation?: FormProps<FieldValues>['validation'];
  initialValues?: FormProps<FieldValues>['initialValues'];
};

/**
 * Shared by the whole module, so a test that compares a full call list counts on the mocks
 * starting empty.
 */
const spies = { register: jest.fn(), setValue: jest.fn() };
const onSubmit = jest.fn();
/**
 * The values of the latest submit that passed validation, or undefined if none did: handleSubmit
 * skips its callback while a rule fails.
 */
const submittedValues = () => onSubmit.mock.calls.at(-1)?.[0];

/** A screen as the app writes one: it owns the form state and hands the Form its operations. */
const Screen = ({ children, validate = true, validation, initialValues }: Harness) => {
  const { register, setValue, trigger, formState, handleSubmit } = useForm();
  return (
    <View>
      <Form
        register={(name, rule) => {
          // Recorded before forwarding, with the rule as Form resolved it, so undefined here means
          // a name registered without checks.
          spies.register(name, rule);
          return register(name, rule);
        }}
        setValue={(name, value) => {
          spies.setValue(name, value);
          setValue(name, value);
        }}
        trigger={validate ? trigger : undefined}
        formState={formState}
        validation={validation}
        initialValues={initialValues}
      >
        {children}
      </Form>
      <Text testID="submit" onPress={handleSubmit((values) => onSubmit(values))}>
        Submit
      </Text>
      <Text testID="error-count">{Object.keys(formState.errors).length}</Text>
    </View>
  );
};

/**
 * The testID goes to the text input inside the field, so a query by name reaches the element that
 * holds value and takes events.
 */
const field = (name: string) => ({ name, inputProps: { testID: name } });
/**
 * The change handler awaits trigger after storing the value; the async act lets that validation
 * settle before the next assertion.
 */
const type = (name: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(name), text));

describe('Form with the kit’s fields', () => {
  it('binds a named field inside a row like a top-level one and validates it on change', async () => {
    renderWithTheme(
      <Screen>
        <View>
          <Field {...field('fullName')} />
          <Field {...field('email')} />
        </View>
      </Screen>,
    );
    expect(screen.queryByText('Missing last name.')).toBeNull();
    // One word passes required and the character pattern, then fails the two-word test, hence the
    // last-name message.
    await type('fullName', 'John');
    expect(screen.getByText('Missing last name.')).toBeOnTheScreen();
    expect(screen.getByTestId('fullName').props.value).toBe('John');
    // Untouched, the e-mail shows nothing until the whole form is submitted.
    expect(screen.queryByText('This field is required.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    // Two errors: "John" still lacks a second word, and the e-mail was never filled in.
    expect(screen.getByTestId('error-count')).toHaveTextContent('2');
  });

  // The name has no entry in the standard table, so it gets the default required rule. Typing and
  // then clearing leaves an empty text that would fail at once if trigger were passed.
  it('validates nothing on change without trigger, and everything on submit', async () => {
    renderWithTheme(
      <Screen validate={false}>
        <Field {...field('currentPassword')} />
      </Screen>,
    );
    await type('currentPassword', 'x');
    await type('currentPassword', '');
    expect(screen.queryByText('This field is required.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
  });

  it('lets a field’s own error message win over the form state’s', async () => {
    renderWithTheme(
      <Screen>
        <Field {...field('email')} errorMessage="An account with that email already exists." />
      </Screen>,
    );
    // This text breaks the e-mail rule, so the form state does hold a message of its own; the test
    // would prove nothing with a valid address.
    await type('email', 'not an address');
    expect(screen.getByText('An account with that email already exists.')).toBeOnTheScreen();
    expect(screen.queryByText('Provide a valid email.')).toBeNull();
  });

  // Three characters are under the minimum of eight, and the rule returns plain false, which the
  // form state keeps as an error with an empty message. Form hands that empty text on instead of
  // undefined, so the field can tell it from having no error.
  it('marks a short new password erroneous with no text, and counts the error', async () => {
    renderWithTheme(
      <Screen>
        <Field {...field('newPassword')} />
      </Screen>,
    );
    await type('newPassword', 'abc');
    expect(screen.getByTestId('error-count')).toHaveTextContent('1');
    expect(screen.getByTestId('field-box')).toHaveStyle({ borderColor: '#F77275' });
  });

  it('stores initial values but 0, false and the empty text, and shows them all', async () => {
    renderWithTheme(
      <Screen initialValues={{ email: 'a@b.com', count: 0, agreed: false, note: '', code: '42' }}>
        <Field {...field('email')} />
        <Field {...field('note')} />
        <Field {...field('count')} />
        <Field {...field('agreed')} />
        <Field {...field('code')} />
      </Screen>,
    );
    // Lets the mount effects, which register the names and then store the initial values, finish
    // before the calls are read.
    await act(async () => undefined);
    // Stored in the order of the fields on screen, not of the initialValues object. The text '42'
    // counts as a value, while 0, false and '' are skipped.
    expect(spies.setValue.mock.calls).toEqual([
      ['email', 'a@b.com'],
      ['code', '42'],
    ]);
    expect(screen.getByTestId('email').props.value).toBe('a@b.com');
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // The stored ones pass; the others are still missing for the default rule.
    expect(screen.getByTestId('error-count')).toHaveTextContent('3');
  });

  // Form collects names from the elements' props, whatever their style, so the hidden field is
  // registered and its initial value stored like any other.
  it('carries a hidden field’s value without drawing it', async () => {
    renderWithTheme(
      <Screen initialValues={{ email: 'a@b.com' }}>
        <Field name="email" style={{ display: 'none' }} />
        <Field {...field('code')} />
      </Screen>,
    );
    await type('code', '123456');
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(submittedValues()).toEqual({ email: 'a@b.com', code: '123456' });
  });
});

describe('Form registration', () => {
  // The null entry clears the rule of middleName, which would otherwise fall back to the default
  // required one.
  const Toggle = ({ withMiddle }: { withMiddle: boolean }) => (
    <Screen validation={{ middleName: null }}>
      <Field {...field('firstName')} />
      {withMiddle ? <Field {...field('middleName')} /> : null}
      <Field {...field('lastName')} />
    </Screen>
  );

  // The registering effect depends on the names joined as JSON. A rerender builds new child
  // elements but the same text, so the effect stays idle.
  it('registers again only when the list of names changes in content', async () => {
    const { rerender } = renderWithTheme(<Toggle withMiddle={false} />);
    await act(async () => undefined);
    expect(spies.register.mock.calls.map(([name]) => name)).toEqual(['firstName', 'lastName']);

    // Drops the calls of the first mount, so what follows counts rerenders alone.
    spies.register.mockClear();
    rerender(<Toggle withMiddle={false} />);
    await act(async () => undefined);
    expect(spies.register).not.toHaveBeenCalled();

    rerender(<Toggle withMiddle />);
    await act(async () => undefined);
    // One added name registers the whole list again, in document order, because the effect walks
    // every name when the list changes.
    expect(spies.register.mock.calls).toEqual([
      ['firstName', expect.objectContaining({ validate: expect.any(Function) })],
      // An empty rule registers the name without checks.
      ['middleName', undefined],
      ['lastName', expect.objectContaining({ validate: expect.any(Function) })],
    ]);
  });

  it('registers a radio group by its name and stores the chosen value', async () => {
    // Form reads name from the element's props and injects onSelect, the same handler it passes as
    // onChangeText; the component itself has no use for name.
    const Choice = ({ onSelect }: { name: string; onSelect?: (value: string) => void }) => (
      <Text testID="choice" onPress={() => onSelect?.('Too expensive')}>
        choose
      </Text>
    );
    renderWithTheme(
      <Screen>
        <Choice name="reason" />
      </Screen>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('choice')));
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(submittedValues()).toEqual({ reason: 'Too expensive' });
  });
});

describe('Form focus chain', () => {
  // Filled by the probes' instances in call order, so a test can compare order as well as content.
  const log: string[] = [];
  // The handlers are optional because Chain leaves them out: Form adds them when it clones each
  // probe.
  type ProbeProps = {
    name: string;
    onSubmitEditing?: () => void;
    onFocus?: () => void;
    onBlur?: (e?: unknown) => void;
  };
  // Form attaches a ref to each named field and keeps the instance by position, so a probe must
  // forward its ref to take part in the chain.
  const Probe = forwardRef<unknown, ProbeProps>(function Probe(
    { name, onSubmitEditing, onFocus, onBlur },
    ref,
  ) {
    useImperativeHandle(ref, () => ({
      focus: () => log.push(`focus ${name}`),
      blur: () => log.push(`blur ${name}`),
    }));
    // Each text fires one handler. "leave" passes an event to onBlur as a text input does, while
    // "close" passes none.
    return (
      <>
        <Text testID={`${name}-return`} onPress={onSubmitEditing}>
          return
        </Text>
        <Text testID={`${name}-focus`} onPress={onFocus}>
          focus
        </Text>
        <Text testID={`${name}-leave`} onPress={() => onBlur?.({ nativeEvent: {} })}>
          leave
        </Text>
        <Text testID={`${name}-close`} onPress={() => onBlur?.()}>
          close
        </Text>
      </>
    );
  });

  // Walk positions are first 0, second 1, third 2, the text 3, its string 4 and fourth 5. The text
  // therefore separates third from fourth.
  const Chain = ({ showSecond = true }: { showSecond?: boolean }) => (
    <Screen>
      <Probe name="first" />
      {showSecond ? <Probe name="second" /> : null}
      <Probe name="third" />
      <Text>Forgot your password?</Text>
      <Probe name="fourth" />
    </Screen>
  );

  beforeEach(() => {
    // Emptied in place, since the probes close over this same array.
    log.length = 0;
  });

  // Return looks only at the next position. From third (2) it finds no field at 3 and blurs third;
  // from fourth (5) there is nothing at 6.
  it.each([
    ['the next field', 'first', ['focus second']],
    ['the next field again', 'second', ['focus third']],
    ['nowhere when a text follows: the keyboard closes', 'third', ['blur third']],
    ['nowhere from the last field', 'fourth', ['blur fourth']],
  ])('return hands the focus to %s', async (_, from, expected) => {
    renderWithTheme(<Chain />);
    await userEvent.press(screen.getByTestId(`${from}-return`));
    expect(log).toEqual(expected);
  });

  // The null still takes position 1, so first finds no field right after it, and third at 2 is not
  // reached.
  it('treats a false condition as a position of its own', async () => {
    renderWithTheme(<Chain showSecond={false} />);
    await userEvent.press(screen.getByTestId('first-return'));
    expect(log).toEqual(['blur first']);
  });

  it('blurs every other field when one takes the focus', async () => {
    renderWithTheme(<Chain />);
    await userEvent.press(screen.getByTestId('third-focus'));
    // Ascending positions 0, 1 and 5; the field taking the focus, at 2, is left out.
    expect(log).toEqual(['blur first', 'blur second', 'blur fourth']);
  });

  it('validates on a blur that carries an event, not on a picker closing', async () => {
    renderWithTheme(<Chain />);
    await act(async () => fireEvent.press(screen.getByTestId('first-close')));
    expect(screen.getByTestId('error-count')).toHaveTextContent('0');
    // With an event the blur triggers validation, and the never-filled name fails the default
    // required rule.
    await act(async () => fireEvent.press(screen.getByTestId('first-leave')));
    expect(screen.getByTestId('error-count')).toHaveTextContent('1');
  });

  it('reaches the kit field’s text input', async () => {
    renderWithTheme(
      <Screen>
        <Field {...field('email')} />
        <Field {...field('code')} />
      </Screen>,
    );
    // The first input belongs to the e-mail field; the second is the one return should reach.
    const [, code] = screen.UNSAFE_getAllByType(TextInput);
    // The platform input's mock shares one focus function among instances; its calls record which.
    const focus = (code!.instance as { focus: jest.Mock }).focus;
    focus.mockClear();
    fireEvent(screen.getByTestId('email'), 'submitEditing', { nativeEvent: { text: '' } });
    // Contexts hold the `this` of each call, so this proves one focus call, made on the code
    // input.
    expect(focus.mock.contexts).toEqual([code!.instance]);
  });
});

// Keeps the harness honest: a Form draws no element of its own around its children.
it('draws its children with no wrapper of its own', () => {
  const Probe = () => {
    // Held in state so that both functions stay the same across renders.
    const [form] = useState(() => ({ register: jest.fn(), setValue: jest.fn() }));
    return (
      <Form register={form.register} setValue={form.setValue} formState={{ errors: {} }}>
        <Text>Only child</Text>
      </Form>
    );
  };
  renderWithTheme(<Probe />);
  // A wrapper would be the root of the tree and show its own type here.
  expect((screen.toJSON() as { type: string }).type).toBe('Text');
});
