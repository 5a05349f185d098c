/* The developer menu. */
export { Developer } from '@/modules/developer/Developer';
