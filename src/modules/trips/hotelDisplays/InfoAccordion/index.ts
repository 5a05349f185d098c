export { InfoAccordion } from './InfoAccordion';
export type { InfoAccordionProps } from './InfoAccordion';
