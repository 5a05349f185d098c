export { TransitionGradient } from './TransitionGradient';
export type { TransitionGradientProps } from './TransitionGradient';
