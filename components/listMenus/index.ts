export * from './members';
export type { MenuAction } from './ListMenuBase';
export * from './PropertyListMenuModal';
