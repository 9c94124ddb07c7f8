export * from './members';
export { ListMenuBase, MenuRow, type MenuAction } from './ListMenuBase';
export * from './PropertyListMenuModal';
