export { ListRow } from './ListRow';
export type { ListRowItem, ListRowProps, ListRowSection } from './ListRow';
