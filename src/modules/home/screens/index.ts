/* The home screen, for the home chunk only. */
export { HomeScreen } from './HomeScreen';
