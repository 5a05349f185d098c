export { CancelStay } from './CancelStay';
