export { default } from './Navigation';
