import {
  cloneElement,
  createElement,
  Fragment,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type {
  FieldErrors,
  FieldValues,
  Path,
  PathValue,
  UseFormRegister,
  UseFormSetValue,
  UseFormTrigger,
} from 'react-hook-form';

import { ruleFor, type ValidationTable } from './validation';

/** What a `Form` keeps of a mounted field: its text input's focus operations. */
export interface FieldInstance {
  focus(): void;
  blur(): void;
}

/** Props of `Form`. */
export interface FormProps<TValues extends FieldValues> {
  /** Fields (any element with a `name` and no children) and other elements, nested to any depth. */
  children?: ReactNode;
  /** The form state's registration of a name with its rule. */
  register: UseFormRegister<TValues>;
  /** The form state's store of a field's value. */
  setValue: UseFormSetValue<TValues>;
  /** Validates one name; without it nothing is validated on change, only on submit. */
  trigger?: UseFormTrigger<TValues>;
  /** The form state's errors by name; a field shows its error's `message`. */
  formState: { errors: FieldErrors<TValues> };
  /** The screen's own rules, laid over `standardValidation` by name. */
  validation?: ValidationTable;
  /** The values the fields start with, read at the first drawing. */
  initialValues?: Partial<Record<string, unknown>>;
}

type Props = Record<string, unknown> & { children?: ReactNode };

const propsOf = (node: ReactElement): Props => node.props as Props;
const hasChildren = (node: ReactElement) => propsOf(node).children != null;
const nameOf = (node: ReactElement): string | undefined => {
  const { name } = propsOf(node);
  return typeof name === 'string' ? name : undefined;
};

/** Field names among the nodes, in document order; containers give their children's names. */
const collectNames = (nodes: ReactNode, into: string[] = []): string[] => {
  if (Array.isArray(nodes)) {
    nodes.forEach((node: ReactNode) => collectNames(node, into));
  } else if (isValidElement(nodes)) {
    if (hasChildren(nodes)) collectNames(propsOf(nodes).children, into);
    else {
      const name = nameOf(nodes);
      if (name !== undefined) into.push(name);
    }
  }
  return into;
};

/**
 * Field instances by walk position. An entry is replaced by a newer instance at its position and
 * never removed; the node after a field need not be a field, and then the focus goes nowhere.
 */
const createFocusChain = () => {
  const instances: (FieldInstance | undefined)[] = [];
  return {
    keep(position: number, instance: FieldInstance | null) {
      if (instance) instances[position] = instance;
    },
    /** Hands the focus to the next position's field, or else closes the keyboard. */
    next(position: number) {
      const following = instances[position + 1];
      if (following) following.focus();
      else instances[position]?.blur();
    },
    blurAllBut(position: number) {
      instances.forEach((instance, at) => {
        if (at !== position) instance?.blur();
      });
    },
  };
};

const isStored = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * The kit's glue between a screen's form state and its fields: registers every named field with
 * the rule of its name, feeds each its value, change handlers and error, and moves the keyboard
 * focus to the next field on the return key. Draws its children in place, with no wrapper.
 */
export function Form<TValues extends FieldValues>({
  children,
  register,
  setValue,
  trigger,
  formState,
  validation,
  initialValues = {},
}: FormProps<TValues>) {
  // Fields show this copy; it starts from the first drawing's initial values only.
  const [values, setValues] = useState<Partial<Record<string, unknown>>>(() => ({
    ...initialValues,
  }));
  const [focusChain] = useState(createFocusChain);
  const latest = useRef({ register, setValue, validation, initialValues });
  useEffect(() => {
    latest.current = { register, setValue, validation, initialValues };
  });

  const names = collectNames(children);
  // Compared by content: a new list object with the same names registers nothing again.
  const namesKey = JSON.stringify(names);
  useEffect(() => {
    const current = latest.current;
    const listed: string[] = JSON.parse(namesKey);
    for (const name of listed) {
      const rule = ruleFor(name, current.validation);
      current.register(name as Path<TValues>, rule ?? undefined);
    }
    for (const name of listed) {
      const value = current.initialValues[name];
      if (isStored(value))
        current.setValue(name as Path<TValues>, value as PathValue<TValues, Path<TValues>>);
    }
  }, [namesKey]);

  const errors = formState.errors as Partial<Record<string, { message?: unknown }>>;

  const bind = (field: ReactElement, name: string, position: number): ReactElement => {
    const own = propsOf(field);
    const key = name as Path<TValues>;
    const change = async (value: unknown) => {
      setValue(key, value as PathValue<TValues, Path<TValues>>);
      setValues((current) => ({ ...current, [name]: value }));
      if (trigger) await trigger(key);
    };
    const ownError =
      typeof own.errorMessage === 'string' && own.errorMessage !== ''
        ? own.errorMessage
        : undefined;
    const stateError = errors[name]?.message;
    return cloneElement(field as ReactElement<Props>, {
      key: name,
      value: values[name],
      onChangeText: change,
      onSelect: change,
      errorMessage: ownError ?? (typeof stateError === 'string' ? stateError : undefined),
      onBlur: (event?: unknown) => {
        if (event !== undefined && trigger) void trigger(key);
      },
      onFocus: () => focusChain.blurAllBut(position),
      onSubmitEditing: () => focusChain.next(position),
      ref: (instance: FieldInstance | null) => focusChain.keep(position, instance),
      blurOnSubmit: true,
    });
  };

  // Numbers every node visited, in walk order: a container first, then its children.
  let position = 0;
  const rebuild = (node: ReactNode): ReactNode => {
    if (Array.isArray(node)) return node.map(rebuild);
    const at = position++;
    if (!isValidElement(node)) return node;
    if (hasChildren(node)) {
      const inner = propsOf(node).children;
      const rebuilt = Array.isArray(inner) ? inner.map(rebuild) : [rebuild(inner)];
      return cloneElement(node, undefined, ...rebuilt);
    }
    const name = nameOf(node);
    return name === undefined ? node : bind(node, name, at);
  };

  // Spread, as JSX would pass them: the children keep their own keys, or need none.
  return createElement(
    Fragment,
    null,
    ...(Array.isArray(children) ? children.map(rebuild) : [rebuild(children)]),
  );
}
