export { Deactivate } from './Deactivate';
