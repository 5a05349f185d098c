export { Delete } from './Delete';
