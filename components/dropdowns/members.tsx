import { CustomDropdownBase, type CustomDropdownProps, type DropdownVariant } from './CustomDropdownBase';

function member(variant: DropdownVariant, name: string) {
  const Member = (props: CustomDropdownProps) => <CustomDropdownBase {...props} variant={variant} />;
  Member.displayName = name;
  return Member;
}

/** The unit of a size or rate range in the search forms: a modal list without search. */
export const CustomDropdownstatepropforplot = member(
  { presentation: 'modal', searchable: false, look: 'unit' },
  'CustomDropdownstatepropforplot',
);

/** The user type of the sub-user forms. */
export const CustomDropdownstateSub = member({ presentation: 'below', searchable: true, look: 'sub' }, 'CustomDropdownstateSub');

/** The status filters of the deal and loan-inquiry statistics; their lists always open above the box. */
export const CustomDropdownstatedealnumber = member(
  { presentation: 'above', searchable: true, look: 'stats' },
  'CustomDropdownstatedealnumber',
);
export const CustomDropdownstateloan = member({ presentation: 'above', searchable: true, look: 'stats' }, 'CustomDropdownstateloan');
