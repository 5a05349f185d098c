export { default } from './OnBoard';
