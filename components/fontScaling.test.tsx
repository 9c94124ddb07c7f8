/*
 * Renders shared components one at a time and checks that the host text and input nodes they draw
 * have font scaling switched off. Each table row pairs a name for the test title with a ready
 * element, and one test body serves all the rows. The dropdown appears twice because its list is
 * drawn with entries in one row and with none in the other.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AnimatedAppText } from './AppText';
import { BusyButton } from './BusyButton';
import { CustomAlert } from './CustomAlert';
import { DateTimePickerComponent } from './DateTimePickerComponent';
import { CustomDropdownstateSub } from './dropdowns';
import { FloatingLabelForprofileInput } from './FloatingLabelForprofileInput';
import { FloatingLabelInput } from './FloatingLabelInput';
import { LoadingScreen } from './LoadingScreen';
import { MyTextInputComponent } from './MyTextInputComponent';
import { PaginationComponent } from './PaginationComponent';
import { SearchBarWithOptionalButton } from './SearchBarWithOptionalButton';
import { loadIconFonts } from './testing/loadIconFonts';

// Runs once, ahead of the first row; Jest waits for it if it returns a promise.
beforeAll(loadIconFonts);

/**
 * No row fires an event, so one shared handler that does nothing can fill the callback props.
 */
const noop = () => undefined;

// The sheets' sizes must hold whatever text size the phone is set to.
it.each<[string, ReactElement]>([
  ['CustomAlert', <CustomAlert key="a" visible title="T" message="M" message2="x" showCancel onConfirm={noop} onClose={noop} />],
  ['LoadingScreen', <LoadingScreen key="l" />],
  [
    'an open dropdown list with its entries',
    <CustomDropdownstateSub
      key="dd"
      open
      setOpen={noop}
      value={null}
      items={[{ label: 'Backend', value: 'Backend' }]}
      placeholder="Select User Type"
      searchablePlaceholder="Search For A Type"
      onChange={noop}
    />,
  ],
  [
    'an open dropdown list without entries',
    <CustomDropdownstateSub
      key="dd0"
      open
      setOpen={noop}
      value={null}
      items={[]}
      placeholder="Select User Type"
      searchablePlaceholder="Search For A Type"
      onChange={noop}
    />,
  ],
  ['AnimatedAppText', <AnimatedAppText key="an">Welcome</AnimatedAppText>],
  ['BusyButton', <BusyButton key="b" text="Save" onPress={noop} />],
  ['PaginationComponent', <PaginationComponent key="p" currentPage={1} totalPages={2} onNextPage={noop} onPreviousPage={noop} />],
  ['SearchBarWithOptionalButton', <SearchBarWithOptionalButton key="s" searchQuery="x" handleSearchChange={noop} clearSearch={noop} />],
  ['FloatingLabelInput', <FloatingLabelInput key="f" label="Name" value="" />],
  ['FloatingLabelForprofileInput', <FloatingLabelForprofileInput key="fp" label="Name" value="" />],
  ['MyTextInputComponent', <MyTextInputComponent key="m" placeholder="Name" />],
  ['DateTimePickerComponent', <DateTimePickerComponent key="d" show={false} label="Start Date" onChange={noop} onOpen={noop} />],
])('%s draws every text and field without font scaling', (_name, element) => {
  render(element);
  // Searches the whole rendered tree, so nested texts are found too.
  const texts = screen.UNSAFE_root.findAll((node) => {
    // Host nodes have a string as their type, while component wrappers have a function or object,
    // so a wrapper around a text is not counted as well.
    const hostType: unknown = node.type;
    return hostType === 'Text' || hostType === 'TextInput';
  });
  // Without this, a component that drew no text would pass with an empty list.
  expect(texts.length).toBeGreaterThan(0);
  // A missing prop counts as scaled, because React Native scales text by default.
  const scaled = texts.filter((node) => node.props.allowFontScaling !== false);
  // Comparing the children instead of a count makes a failure print the offending texts; an input
  // without children shows as undefined.
  expect(scaled.map((node) => node.props.children)).toEqual([]);
});
