/* The home module's one way in: the parts the booking flows' criteria steps show too. The home
   screen itself comes in the home chunk (./screens). */
export { ContinueSearch } from './ContinueSearch';
export { ProductTypeTabs } from './ProductTypeTabs';
