/*
 * Drives the dropdown wrappers through the real list control, opening boxes, picking entries and
 * closing, and checks what onChange receives and what the box then reads out. Form stands in for a
 * screen: it owns which dropdown is open, while each wrapper holds its own choice. The inline
 * cases tell an open list by its search field or entries, the modal ones by the modal's visible
 * flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Dimensions, Modal, Pressable } from 'react-native';

import { fullSizeunitData } from '../format/areaUnits';
import { captioned } from '../testing/captionName';
import { loadIconFonts } from '../testing/loadIconFonts';
import {
  CustomDropdownstatedealnumber,
  CustomDropdownstatepropforplot,
  CustomDropdownstateSub,
  type CustomDropdownProps,
  type DropdownEntry,
} from './index';

// The boxes and the modal panel draw icons, so the fonts are loaded once before the first case.
beforeAll(loadIconFonts);

/**
 * "Any" carries null as its value. As a starting value null means nothing chosen and the
 * placeholder shows, but once picked the entry is held by its position, 2, like the others.
 */
const userTypes: DropdownEntry[] = [
  { label: 'Backend', value: 'Backend' },
  { label: 'All-Rounder', value: 'All-Rounder' },
  { label: 'Any', value: null },
];

type Wrapper = ComponentType<CustomDropdownProps>;

/** A form as the screens build it: one text names the open dropdown, or none. */
function Form({
  onChange,
  fields,
}: {
  /**
   * Receives the field's name first and then the picked value, so one mock serves several
   * dropdowns.
   */
  onChange: jest.Mock;
  fields: { name: string; Wrapper: Wrapper; placeholder: string; value?: string | null; items: readonly DropdownEntry[] }[];
}) {
  // A single name for all fields means that at most one list is open; opening another replaces the
  // name and so closes the first.
  const [openName, setOpenName] = useState<string | null>(null);
  return (
    <>
      {fields.map(({ name, Wrapper, placeholder, value, items }) => (
        <Wrapper
          key={name}
          open={openName === name}
          setOpen={(open) => setOpenName(open ? name : null)}
          value={value ?? null}
          items={items}
          placeholder={placeholder}
          searchablePlaceholder="Search For A Type"
          onChange={(picked) => onChange(name, picked)}
        />
      ))}
    </>
  );
}

/**
 * The box's name is its caption, or the caption, a comma, a blank and the choice, and the lookup
 * has to find it in both states. That is why shownIn cuts the caption's length plus 2: "Unit,
 * Sqft" leaves "Sqft", and a box with nothing chosen leaves an empty text.
 */
const box = (caption: string) => screen.getByRole('button', { name: captioned(caption) });
/** What the box of that caption reads out besides its caption. */
const shownIn = (caption: string) => String(box(caption).props.accessibilityLabel).slice(caption.length + 2);

describe('inline dropdowns', () => {
  function renderForm(value: string | null = null) {
    const onChange = jest.fn();
    render(
      <Form
        onChange={onChange}
        fields={[
          { name: 'dropdown5', Wrapper: CustomDropdownstateSub, placeholder: 'Select User Type', value, items: userTypes },
          {
            name: 'dropdown7',
            Wrapper: CustomDropdownstatedealnumber,
            placeholder: 'Select a status',
            items: [{ label: 'Won', value: 'won' }],
          },
        ]}
      />,
    );
    return onChange;
  }

  it('reports the pick, shows it in the box and closes', () => {
    const onChange = renderForm();
    fireEvent.press(box('Select User Type'));
    expect(screen.getByPlaceholderText('Search For A Type')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('All-Rounder'));
    expect(onChange).toHaveBeenCalledWith('dropdown5', 'All-Rounder');
    // The search field is drawn with the open list, so its absence shows that the list has closed.
    expect(screen.queryByPlaceholderText('Search For A Type')).toBeNull();
    expect(shownIn('Select User Type')).toBe('All-Rounder');
  });

  // The wrapper reports from onSelectItem, which fires on each pick. A report tied to a change of
  // value would stay silent here.
  it('picking the entry already chosen reports it again and closes', () => {
    const onChange = renderForm('Backend');
    fireEvent.press(box('Select User Type'));
    // The box shows the choice too; the list's entry is the last one.
    fireEvent.press(screen.getAllByText('Backend').at(-1)!);
    expect(onChange).toHaveBeenCalledWith('dropdown5', 'Backend');
    expect(screen.queryByPlaceholderText('Search For A Type')).toBeNull();
  });

  // Entries are keyed by position, so this pick arrives as index 2 and is turned back into its
  // null value.
  it('an entry whose value is null is an ordinary pick', () => {
    const onChange = renderForm('Backend');
    fireEvent.press(box('Select User Type'));
    fireEvent.press(screen.getByText('Any'));
    expect(onChange).toHaveBeenCalledWith('dropdown5', null);
  });

  it('touching the box again closes without a pick', () => {
    const onChange = renderForm();
    fireEvent.press(box('Select User Type'));
    fireEvent.press(box('Select User Type'));
    expect(screen.queryByText('All-Rounder')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The first list closes without a call of its own: openName becomes "dropdown7", and its open
  // prop turns false.
  it('opening the second dropdown closes the first', () => {
    renderForm();
    fireEvent.press(box('Select User Type'));
    fireEvent.press(box('Select a status'));
    expect(screen.queryByText('All-Rounder')).toBeNull();
    expect(screen.getByText('Won')).toBeOnTheScreen();
  });

  // The held index is worked out in a state initializer, which runs once per mount. After "change"
  // the wrapper still holds index 0, Backend; "rekey" turns the key from "type" into
  // "type-All-Rounder", which mounts a new wrapper that starts at index 1.
  it('takes its value once: a new value prop without a new key is not followed', () => {
    function Host() {
      const [value, setValue] = useState('Backend');
      const [keyed, setKeyed] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="change" onPress={() => setValue('All-Rounder')} />
          <Pressable accessibilityRole="button" accessibilityLabel="rekey" onPress={() => setKeyed(true)} />
          <CustomDropdownstateSub
            key={keyed ? `type-${value}` : 'type'}
            open={false}
            setOpen={jest.fn()}
            items={userTypes}
            placeholder="Select User Type"
            onChange={jest.fn()}
            value={value}
          />
        </>
      );
    }
    render(<Host />);
    fireEvent.press(box('change'));
    expect(shownIn('Select User Type')).toBe('Backend');
    fireEvent.press(box('rekey'));
    expect(shownIn('Select User Type')).toBe('All-Rounder');
  });
});

describe('the modal unit list', () => {
  function renderUnits() {
    const onChange = jest.fn();
    render(
      <Form
        onChange={onChange}
        fields={[
          { name: 'dropdown1', Wrapper: CustomDropdownstatepropforplot, placeholder: 'Unit', value: 'Sqft', items: fullSizeunitData },
        ]}
      />,
    );
    // Each modal case starts with the list already open.
    fireEvent.press(box('Unit'));
    return onChange;
  }
  // The modal stays mounted while closed, so its visible flag is read instead of looking for its
  // absence.
  const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  it('reports the picked unit and closes', () => {
    const onChange = renderUnits();
    expect(isOpen()).toBe(true);
    // Form passes a search placeholder to every wrapper, yet the unit list must show no search
    // field.
    expect(screen.queryByPlaceholderText(/search/i)).toBeNull();
    fireEvent.press(screen.getByText('Marla'));
    expect(onChange).toHaveBeenCalledWith('dropdown1', 'Marla');
    expect(isOpen()).toBe(false);
    expect(shownIn('Unit')).toBe('Marla');
  });

  // The actions are functions because the table is built before anything is drawn. The name
  // "Close" is matched whole, so it does not also find the backdrop, and requestClose is the event
  // a Modal raises for the Android back button.
  test.each<[string, () => void]>([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a touch outside the panel', () => fireEvent.press(screen.getByLabelText('Close the unit list'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing by %s keeps the unit and reports nothing', (_name, closeIt) => {
    const onChange = renderUnits();
    closeIt();
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(shownIn('Unit')).toBe('Sqft');
  });

  // The expected padding is worked out from the window, as the panel does it: a height of 1000
  // would give 100 above and below.
  it('opens as a centred panel with 10% above and below and 20 points at the sides', () => {
    renderUnits();
    const backdrop = screen.getByLabelText('Close the unit list');
    const { height } = Dimensions.get('window');
    expect(backdrop).toHaveStyle({ justifyContent: 'center', paddingHorizontal: 20, paddingVertical: height * 0.1 });
  });
});
