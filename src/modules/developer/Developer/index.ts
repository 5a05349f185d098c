export { Developer } from './Developer';
