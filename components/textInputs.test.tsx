/*
 * Renders the two floating-label fields through one shared suite and the plain placeholder field
 * through its own, then reads styles and props off the rendered nodes. Fields are found by their
 * accessibility label, so each lookup also proves that the label is set. Caption checks go through
 * one helper that compares two spots, the text's size and its touch area's offset. Only the typing
 * test needs a stateful wrapper; the others pass a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import type { FloatingLabelInputProps } from './FloatingLabelField';
import { FloatingLabelForprofileInput } from './FloatingLabelForprofileInput';
import { FloatingLabelInput } from './FloatingLabelInput';
import { MyTextInputComponent } from './MyTextInputComponent';

/**
 * The caption's two resting places: at text size within the empty field, or small near the top
 * edge. A check must match both numbers, so a caption that moved without shrinking fails.
 */
const INSIDE = { top: 16, fontSize: 16 };
const FLOATED = { top: 3, fontSize: 12 };

type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs past composite components, whose type is a function or object, to the nearest host
 * element, whose type is a string such as "View". Returns null when the top of the tree is reached
 * first.
 */
const hostParent = (node: Node): Node | null => {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
};

/** The caption's position sits on its touch area, its size on the text. */
function expectCaption(label: string, where: { top: number; fontSize: number }) {
  const text = screen.getByText(label);
  expect(text).toHaveStyle({ fontSize: where.fontSize });
  expect(hostParent(text)).toHaveStyle({ top: where.top });
}

/**
 * Feeds typed text back as the value, as a form would. With a fixed value the field would still be
 * given "" after typing, and the caption test could not tell text from no text.
 */
function Controlled({ Field, initial }: { Field: ComponentType<FloatingLabelInputProps>; initial: string }) {
  const [value, setValue] = useState(initial);
  return <Field label="Owner Name" value={value} onChangeText={setValue} />;
}

// Each row runs the whole suite for one field; only the name goes into the title, the other
// columns are what that field must look like.
describe.each([
  ['FloatingLabelInput', FloatingLabelInput, 'white', { borderColor: 'white', color: 'white', height: 55 }],
  [
    'FloatingLabelForprofileInput',
    FloatingLabelForprofileInput,
    '#64748b',
    { borderColor: '#60a5fa', color: '#1e3a8a', height: 50, backgroundColor: 'white' },
  ],
])('%s', (_name, Field, captionColour, fieldLook) => {
  it('labels the field with its caption and draws its own look', () => {
    render(<Field label="Owner Name" value="" />);
    expect(screen.getByLabelText('Owner Name')).toHaveStyle({ ...fieldLook, paddingTop: 18, borderRadius: 10 });
    expect(screen.getByText('Owner Name')).toHaveStyle({ color: captionColour });
  });

  it('floats the caption on focus or text and drops it when empty and left', () => {
    render(<Controlled Field={Field} initial="" />);
    const field = screen.getByLabelText('Owner Name');
    expectCaption('Owner Name', INSIDE);

    fireEvent(field, 'focus');
    expectCaption('Owner Name', FLOATED);
    fireEvent.changeText(field, 'R');
    expectCaption('Owner Name', FLOATED);
    // Emptied but still focused: focus alone has to keep the caption up, and only the blur below
    // may drop it.
    fireEvent.changeText(field, '');
    expectCaption('Owner Name', FLOATED);

    fireEvent(field, 'blur');
    expectCaption('Owner Name', INSIDE);
  });

  // A missing value is not treated like an empty one: undefined floats the caption, "" leaves it
  // inside.
  it.each([
    ['filled', 'Ravi', 'floated', FLOATED],
    ['missing', undefined, 'floated', FLOATED],
    ['empty', '', 'inside', INSIDE],
  ])('a %s value without focus shows the caption %s', (_case, value, _where, where) => {
    render(<Field label="Owner Name" value={value} />);
    expectCaption('Owner Name', where);
  });

  it('multiline gives a 100-high field with text from the top', () => {
    render(<Field label="Comment" value="" multiline />);
    const field = screen.getByLabelText('Comment');
    // Height 100 has to win over the single-line height of the row, 55 or 50.
    expect(field).toHaveStyle({ height: 100, textAlignVertical: 'top' });
    expect(field.props.multiline).toBe(true);
  });

  it('passes keyboard type and capitalisation, with "none" and "default" when left out', () => {
    render(<Field label="Phone" value="" keyboardType="phone-pad" />);
    expect(screen.getByLabelText('Phone').props).toMatchObject({
      keyboardType: 'phone-pad',
      autoCapitalize: 'none',
      placeholder: '',
    });
  });
});

describe('MyTextInputComponent', () => {
  it.each([
    [false, { borderColor: 'white', color: 'white' }, 'white'],
    [true, { borderColor: '#ddd', color: 'gray' }, 'gray'],
  ])('isedit %p draws border and text %p with hint colour %p', (isedit, look, hint) => {
    render(<MyTextInputComponent placeholder="Area Name" value="" isedit={isedit} />);
    const field = screen.getByLabelText('Area Name');
    expect(field).toHaveStyle({ ...look, height: 55, borderRadius: 10 });
    expect(field.props.placeholderTextColor).toBe(hint);
  });

  it('is labelled by its placeholder and passes its props to the field', () => {
    // The value stays "12" here, so typing is checked through the callback only.
    const onChangeText = jest.fn();
    render(
      <MyTextInputComponent
        placeholder="Enter OTP"
        value="12"
        keyboardType="numeric"
        maxLength={6}
        secureTextEntry
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByLabelText('Enter OTP');
    expect(field.props).toMatchObject({ keyboardType: 'numeric', maxLength: 6, secureTextEntry: true, value: '12' });
    fireEvent.changeText(field, '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });
});
