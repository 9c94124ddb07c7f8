/*
 * Draws chip groups through the package's own exports and checks them as a user meets them: a chip
 * is found by its accessible button name, a chosen one by its selected state, and a tap by what
 * handleToggle receives. Most cases go through renderGroup, which hands the group a fixed choice,
 * so a tap is reported but changes nothing on screen. HostingForm keeps the choice in state and
 * applies each report, for the cases where a later tap depends on an earlier one. The width cases
 * read the flattened style of a drawn chip instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { initialSizeunitData } from '../format/areaUnits';
import type { ChipChoice, ChipId } from './chipRules';
import {
  SelectionComponent,
  SelectionComponentcont,
  SelectionComponentdeal,
  SelectionComponentEdit,
  SelectionComponentinsearch,
  SelectionComponentloan,
  SelectionComponents,
  SelectionComponentsearch,
  SelectionComponentsearchtask,
  SelectionComponentsEdit,
  type ChipItem,
  type SelectionComponentProps,
} from './index';

/**
 * Here false is a real id, so any truthiness test on the choice would lose the "No" chip.
 */
const yesNo = [
  { id: true, value: true, label: 'Yes' },
  { id: false, value: false, label: 'No' },
];
const executives = [
  { id: 1, name: 'Asha' },
  { id: 2, name: 'Ravi' },
  { id: 3, name: 'Meena' },
];

/**
 * Throws unless exactly one button matches, so a missing or doubled chip fails at the lookup.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Names come in the order the chips are drawn, not the order of choosing: a choice of [3, 1] reads
 * Asha, Meena. It needs at least one button on screen, since getAllByRole throws on none; the
 * empty groups are checked with queryAllByRole.
 */
const chosenNames = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel as string);

type Props = Omit<SelectionComponentProps, 'handleToggle'> & { handleToggle?: SelectionComponentProps['handleToggle'] };

/**
 * The result is cast to a mock, so a caller that passes its own handleToggle must pass a jest mock
 * to read calls from it.
 */
function renderGroup(props: Props, Group: ComponentType<SelectionComponentProps> = SelectionComponent) {
  const handleToggle = props.handleToggle ?? jest.fn();
  render(<Group {...props} handleToggle={handleToggle} />);
  return handleToggle as jest.Mock;
}

/** A form that applies every report it gets, so only the group's own locks keep a locked chip as it is. */
function HostingForm({ single, start, locked = [] }: { single: boolean; start: ChipChoice; locked?: ChipId[] }) {
  const [choice, setChoice] = useState<ChipChoice>(start);
  const toggle = (id: ChipId | null) => {
    // In single mode the report is the new choice as it stands, so null empties the field.
    if (single) return setChoice(id);
    // A list has no entry to toggle for null; tapReport yields null in single mode alone, so this
    // mainly narrows the type.
    if (id === null) return;
    const list = Array.isArray(choice) ? choice : [];
    // The group reports one id and the form works out the new list: [1] with 2 reported becomes
    // [1, 2], and 2 reported again brings back [1].
    setChoice(list.includes(id) ? list.filter((x) => x !== id) : [...list, id]);
  };
  return (
    <SelectionComponentdeal
      isSingleSelection={single}
      data={executives}
      displayProperty="name"
      selectedItems={choice}
      initialSelectedItems={locked}
      handleToggle={toggle}
    />
  );
}

describe('single mode', () => {
  // The choice stays 2 through both taps because the props are fixed, so the tap on Asha does not
  // unchoose Ravi and the second tap still meets a chosen chip. The second argument is
  // isSingleSelection.
  it('reports the tapped id, and null for the chosen chip', () => {
    const toggle = renderGroup({ isSingleSelection: true, data: executives, displayProperty: 'name', selectedItems: 2 });
    expect(chosenNames()).toEqual(['Ravi']);
    fireEvent.press(chip('Asha'));
    fireEvent.press(chip('Ravi'));
    expect(toggle.mock.calls).toEqual([
      [1, true],
      [null, true],
    ]);
  });

  // Null must match neither chip: the strict comparison keeps "nothing chosen" apart from a choice
  // of false.
  test.each<[string, ChipChoice, string[]]>([
    ['false', false, ['No']],
    ['true', true, ['Yes']],
    ['null', null, []],
  ])('flag ids: a choice of %s', (_name, choice, chosen) => {
    renderGroup({ isSingleSelection: true, data: yesNo, displayProperty: 'label', selectedItems: choice });
    expect(chosenNames()).toEqual(chosen);
  });

  // tapReport wraps its answer in an object so that a null report, meaning the choice is taken
  // off, differs from undefined, meaning the tap does not count.
  it('tapping the chosen false chip reports null', () => {
    const toggle = renderGroup({ isSingleSelection: true, data: yesNo, displayProperty: 'label', selectedItems: false });
    fireEvent.press(chip('No'));
    expect(toggle).toHaveBeenCalledWith(null, true);
  });

  it('does not choose the number 1 by the text "1"', () => {
    renderGroup({ isSingleSelection: true, data: executives, displayProperty: 'name', selectedItems: '1' });
    expect(chosenNames()).toEqual([]);
  });

  // The second tap shows that the emptied field takes a new choice.
  it('a hosting form empties its field by tapping the choice off', () => {
    render(<HostingForm single start={3} />);
    fireEvent.press(chip('Meena'));
    expect(chosenNames()).toEqual([]);
    fireEvent.press(chip('Asha'));
    expect(chosenNames()).toEqual(['Asha']);
  });
});

describe('multiple mode', () => {
  // Asha is already chosen, yet her tap reports 1 and not null: in multiple mode adding or
  // removing is left to the receiver. The omitted mode arrives as undefined and is not turned into
  // false.
  it('reports each tapped id with the mode as passed', () => {
    const toggle = renderGroup({ data: executives, displayProperty: 'name', selectedItems: [3, 1] });
    expect(chosenNames()).toEqual(['Asha', 'Meena']);
    fireEvent.press(chip('Asha'));
    fireEvent.press(chip('Ravi'));
    expect(toggle.mock.calls).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
  });

  // Neither value is an array, so isChosen answers false before it calls includes. The id 2 would
  // choose Ravi in single mode, but here it does not.
  test.each<[string, ChipChoice]>([
    ['null', null],
    ['a single id', 2],
  ])('a choice that is not a list (%s) chooses nothing, and taps still report', (_name, choice) => {
    const toggle = renderGroup({ isSingleSelection: false, data: executives, displayProperty: 'name', selectedItems: choice });
    expect(chosenNames()).toEqual([]);
    fireEvent.press(chip('Ravi'));
    expect(toggle).toHaveBeenCalledWith(2, false);
  });

  it('locked chips ignore taps, chosen or not, while the others toggle', () => {
    render(<HostingForm single={false} start={[1]} locked={[1, 3]} />);
    // An odd number of taps matters: without the lock the form would go [1], [], [1], [] and lose
    // Asha, while two taps would end where they began and hide the failure.
    for (let i = 0; i < 3; i += 1) fireEvent.press(chip('Asha'));
    fireEvent.press(chip('Meena'));
    fireEvent.press(chip('Ravi'));
    expect(chosenNames()).toEqual(['Asha', 'Ravi']);
    fireEvent.press(chip('Ravi'));
    expect(chosenNames()).toEqual(['Asha']);
  });

  // Unlocked, these taps would report null and 2. The lock has to be tested before the rule that a
  // chosen chip reports null.
  it('locks also hold in single mode', () => {
    const toggle = renderGroup({
      isSingleSelection: true,
      data: executives,
      displayProperty: 'name',
      selectedItems: 1,
      initialSelectedItems: [1, 2],
    });
    fireEvent.press(chip('Asha'));
    fireEvent.press(chip('Ravi'));
    expect(toggle).not.toHaveBeenCalled();
  });

  // Id 1 is passed as locked and still reported, because this member's variant sets ignoresLocks.
  it('the grey filter group has no locks: every tapped id is reported', () => {
    const toggle = renderGroup(
      { data: executives, displayProperty: 'name', selectedItems: [1], initialSelectedItems: [1] } as Props,
      SelectionComponentEdit,
    );
    // In the grey look the tick is part of the accessible name too, so a chosen chip is looked up
    // with it.
    fireEvent.press(chip('✅ Asha'));
    expect(toggle).toHaveBeenCalledWith(1, undefined);
  });
});

describe('labels', () => {
  // One number and one text value, as chipLabel turns both into text in the same way.
  const bhk = [
    { id: 1, bhk: 2 },
    { id: 2, bhk: '3.5' },
  ];

  it('under the caption "BHK" read the value followed by " BHK"', () => {
    renderGroup({ type: 'BHK', data: bhk, displayProperty: 'bhk' });
    // Queries by text normally trim and collapse blanks; the identity normalizer keeps them, so
    // the exact spacing of the label is compared.
    expect(screen.getByText('2 BHK', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText('3.5 BHK', { normalizer: (t) => t })).toBeOnTheScreen();
  });

  // The caption is compared whole and with its case, so near matches give "2 ", with the blank
  // still there.
  test.each(['bhk', 'BHK Type', 'Flat BHK'])('caption %p adds nothing after the blank', (caption) => {
    renderGroup({ type: caption, data: bhk, displayProperty: 'bhk' });
    expect(screen.getByText('2 ', { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it('the grey group puts a tick before chosen labels only', () => {
    renderGroup(
      { isSingleSelection: true, type: 'Is Logged Out', data: yesNo, displayProperty: 'label', selectedItems: true },
      SelectionComponentEdit,
    );
    expect(screen.getByText('✅ Yes ', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText('No ', { normalizer: (t) => t })).toBeOnTheScreen();
  });

  // Tapping "More" reports its id like any other unit; lengthening the list is up to the receiver.
  it('the unit entries "More" and "Less" are ordinary items', () => {
    const toggle = renderGroup({ isSingleSelection: true, data: initialSizeunitData, displayProperty: 'label', selectedItems: 'Sqft' });
    fireEvent.press(chip('🔽 More'));
    expect(toggle).toHaveBeenCalledWith('More', true);
  });
});

describe('captions, empty lists and chip widths', () => {
  // Data is left out altogether here, which must draw no chips and must not throw.
  it('with no data shows the caption alone', () => {
    renderGroup({ type: 'Amenities', displayProperty: 'name' });
    expect(screen.getByText('Amenities')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Without a caption the line ends in a blank, which would be lost in the comparison without the
  // identity normalizer.
  test.each<[string | undefined, string]>([
    ['Contact Group', 'No data available for Contact Group'],
    [undefined, 'No data available for '],
  ])('the contacts group with an empty list and caption %p says %p', (caption, line) => {
    renderGroup({ type: caption, data: [], displayProperty: 'name' }, SelectionComponentcont);
    expect(screen.getByText(line, { normalizer: (t) => t })).toBeOnTheScreen();
  });

  // Flattening merges the style list with later entries winning, so this is the width that takes
  // effect.
  const widthOf = (name: string) => StyleSheet.flatten(chip(name).props.style).width;
  const one: ChipItem[] = [{ id: 'a', label: 'Only' } as ChipItem];

  // The deleted rule looks for "deleted" anywhere in the caption, in any case; under "Status" it
  // yields undefined and the sheet's 150 stands. The locked-property rule wants its exact caption,
  // and belongs to SelectionComponents alone, so SelectionComponentsEdit stays at 150 under the
  // same words. The grey group has no width rule and keeps its 130 even under "Deleted".
  test.each<[string, string, number, ComponentType<SelectionComponentProps>]>([
    ['SelectionComponents', 'Who Can View This Property(Locked)', 170, SelectionComponents],
    ['SelectionComponents', 'Facing', 150, SelectionComponents],
    ['SelectionComponentsEdit', 'Who Can View This Property(Locked)', 150, SelectionComponentsEdit],
    ['SelectionComponentcont', 'Who Can View This Contact(Locked)', 150, SelectionComponentcont],
    ['SelectionComponentsearch', 'Deleted Property', 350, SelectionComponentsearch],
    ['SelectionComponentinsearch', 'Deleted Inquiry', 350, SelectionComponentinsearch],
    ['SelectionComponentsearchtask', 'Deleted Task', 350, SelectionComponentsearchtask],
    ['SelectionComponentloan', 'Deleted Loan Inquiry', 330, SelectionComponentloan],
    ['SelectionComponentsearch', 'Status', 150, SelectionComponentsearch],
    ['SelectionComponentEdit', 'Deleted', 130, SelectionComponentEdit],
  ])('%s under %p draws chips %p wide', (_name, caption, width, Group) => {
    renderGroup({ type: caption, data: one, displayProperty: 'label' }, Group);
    expect(widthOf('Only')).toBe(width);
  });

  // The two rules sit on opposite sides of the caller's style: 350 beats the given 99, while 99
  // beats the 170 of the locked caption. Swapping width and widthOverStyle in a variant would
  // break one half of this.
  it("the deleted-filter width is laid over the caller's style; the locked-property width is not", () => {
    renderGroup({ type: 'Deleted Task', data: one, displayProperty: 'label', style: { width: 99 } }, SelectionComponentsearchtask);
    expect(widthOf('Only')).toBe(350);
    screen.unmount();
    renderGroup(
      { type: 'Who Can View This Property(Locked)', data: one, displayProperty: 'label', style: { width: 99 } },
      SelectionComponents,
    );
    expect(widthOf('Only')).toBe(99);
  });
});
