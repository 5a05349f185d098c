/* The welcome module's one way in for the rest of the app. */
export { default as OnBoard } from './OnBoard';
