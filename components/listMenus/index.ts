export * from './members';
export { ListMenuBase, MenuRow, type MenuAction } from './ListMenuBase';
export * from './PropertyListMenuModal';
export { SortingListMenu, type SortChoice, type SortingListMenuProps } from './SortingListMenu';
