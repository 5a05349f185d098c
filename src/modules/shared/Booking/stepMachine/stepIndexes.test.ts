import { getNextStepIndex, getPrevStepIndex } from './stepIndexes';

const dispatch = jest.fn();

// Each flow's table is walked in its own suite, beside its steps.
it('passes over skipped steps at either end without leaving the table', () => {
  const skip = { name: 'skipped', screen: () => null, stepProps: { shouldSkipStep: () => true } };
  const keep = { name: 'kept', screen: () => null };
  const steps = [skip, keep, skip];
  expect(getNextStepIndex(steps, 1, {}, dispatch)).toBe(2);
  expect(getPrevStepIndex(steps, 1, {}, dispatch)).toBe(0);
});
