export type { CustomDropdownProps, DropdownEntry } from './CustomDropdownBase';
export * from './members';
