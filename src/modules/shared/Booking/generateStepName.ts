/** The part of a flow's step-table entry that names its screen. */
export type NamedStep = { name: string };

/**
 * The route name of a flight booking step, e.g. "Booking.Step0(Search Criteria)". The navigator
 * registers each step under it and every move between steps uses it, so one step and index
 * must always give the same text; it is also the screen name analytics reports.
 */
export const generateStepName = (step: NamedStep, index: number): string =>
  `Booking.Step${index}(${step.name})`;
