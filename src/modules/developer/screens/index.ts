/* The developer menu, for its chunk only. */
export { Developer } from './Developer';
