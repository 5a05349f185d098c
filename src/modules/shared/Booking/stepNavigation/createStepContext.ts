import { createContext, useContext } from 'react';

/**
 * A flow's step context and the hook its step screens read it with. The hook throws outside the
 * flow: a step drawn without its machine would silently do nothing on Next.
 */
export function createStepContext<V>(flowName: string) {
  const Context = createContext<V | null>(null);
  Context.displayName = `${flowName}StepNavigation`;
  function useStepNavigation(): V {
    const value = useContext(Context);
    if (value === null) throw new Error(`${flowName} step drawn outside its flow`);
    return value;
  }
  return { Context, useStepNavigation };
}
