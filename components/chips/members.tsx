/*
 * Makes the named chip groups that the screens import, each one ChipGroup with a variant fixed
 * when the module loads. Callers pass the same props to all of them, and the variant alone decides
 * look, locks, width rule and empty line.
 */
import { deletedCaptionWidth, lockedPropertyWidth } from './chipRules';
import { ChipGroup, type ChipVariant, type SelectionComponentProps } from './SelectionComponent';

/** A member is the plain group with its own variant; members draw again with their screen. */
function member(variant: ChipVariant | undefined, name: string) {
  // The variant comes after the spread, so a prop of that name from a caller cannot replace it.
  // Call member at module level: a component made during a render would be a new type each time
  // and remount its chips.
  const Member = (props: SelectionComponentProps) => <ChipGroup {...props} variant={variant} />;
  Member.displayName = name;
  return Member;
}

/**
 * Applied over the caller's style: "Deleted Task" gives 350, while "Status" gives undefined and
 * leaves the width alone.
 */
const deleted350: ChipVariant = { widthOverStyle: deletedCaptionWidth(350) };

// Grey filter look; it has no locked ids.
export const SelectionComponentEdit = member({ greyLook: true, ignoresLocks: true }, 'SelectionComponentEdit');

// Property forms.
export const SelectionComponents = member({ width: lockedPropertyWidth }, 'SelectionComponents');
/**
 * An undefined variant is the plain group, so the locked-property caption gets no special width
 * here.
 */
export const SelectionComponentsEdit = member(undefined, 'SelectionComponentsEdit');
export const SelectionComponentsearch = member(deleted350, 'SelectionComponentsearch');

// Inquiry forms.
export const SelectionComponentin = member(undefined, 'SelectionComponentin');
export const SelectionComponentinarea = member(undefined, 'SelectionComponentinarea');
export const SelectionComponentinedit = member(undefined, 'SelectionComponentinedit');
export const SelectionComponentinsearch = member(deleted350, 'SelectionComponentinsearch');
export const SelectionComponentinsearcharea = member(undefined, 'SelectionComponentinsearcharea');

// Deals, tasks, contacts, loans, commissions.
export const SelectionComponentdeal = member(undefined, 'SelectionComponentdeal');
export const SelectionComponenttask = member(undefined, 'SelectionComponenttask');
export const SelectionComponentsearchtask = member(deleted350, 'SelectionComponentsearchtask');
export const SelectionComponentcont = member({ emptyLine: true, tightContainer: true }, 'SelectionComponentcont');
/**
 * Same caption rule as deleted350, but 330 wide.
 */
export const SelectionComponentloan = member({ widthOverStyle: deletedCaptionWidth(330) }, 'SelectionComponentloan');
export const SelectionComponentcomm = member(undefined, 'SelectionComponentcomm');
