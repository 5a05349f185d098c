/* The support screens: the FAQ list (`Navigation.Support`) and one answer. */
export { Answer } from './Answer';
export { List } from './List';
