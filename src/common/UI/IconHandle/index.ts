export { IconHandle } from './IconHandle';
