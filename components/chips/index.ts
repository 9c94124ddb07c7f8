export { SelectionComponent, type ChipItem, type SelectionComponentProps } from './SelectionComponent';
export * from './members';
export type { ChipChoice, ChipId } from './chipRules';
export { styles as chipStyles } from './chipStyles';
