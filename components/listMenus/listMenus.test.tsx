/*
 * Drives the list menus as a user would, finding buttons and the search field by their
 * accessibility labels. The first group hosts the plain menu in a small screen that owns the shown
 * flag and the search text and logs its callbacks in a `calls` array, so both the callback order
 * and what the next opening shows can be checked. The later groups check which entries the other
 * menus offer, which callback an entry reaches, and that an add row of the contact menu leads to
 * another screen. The gesture handler's Jest setup is imported ahead of the stack navigator, which
 * builds on that library.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { loadIconFonts } from '../testing/loadIconFonts';
import {
  ContactListMenuModal,
  DealListMenuModal,
  ListMenuModal,
  MasterListMenuModal,
  SearchAddMenuModal,
  SocietyListMenuModal,
  SubUserListMenuModal,
} from './index';

beforeAll(loadIconFonts);

/**
 * A string name has to match the whole label, so 'Search' finds the submit button and not the
 * 'Search task' entry. The query throws when no button or more than one matches, which makes a
 * lookup a check of its own.
 */
const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByLabelText('Enter search text...');

/** A list screen as the hosting screens behave: it owns the flag and the search, and hides the menu itself. */
function TaskList({ calls, start = '' }: { calls: string[]; start?: string }) {
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState(start);
  const hide = () => setVisible(false);
  return (
    <>
      <Text allowFontScaling={false} accessibilityRole="button" accessibilityLabel="More options" onPress={() => setVisible(true)}>
        ⋮
      </Text>
      <ListMenuModal
        text="task"
        visible={visible}
        currentSearchText={search}
        onClose={() => {
          // The flag is set to false here as well as in `onSearch` and `onClearSearch`; doing it
          // twice changes nothing.
          calls.push('onClose');
          hide();
        }}
        onSearch={(text) => {
          // Logged ahead of the blank check, so a blank text handed over by the menu would still
          // show up in `calls`.
          calls.push(`onSearch:${text}`);
          if (!text.trim()) return;
          setSearch(text);
          hide();
        }}
        onClearSearch={() => {
          calls.push('onClearSearch');
          setSearch('');
          hide();
        }}
        onFilter={() => calls.push('onFilter')}
      />
    </>
  );
}

/**
 * The returned array is the one the callbacks push to, so a test reads it after its events and
 * sees the whole log. `start` stands for a search already active before the menu opens.
 */
function openTaskMenu(start?: string) {
  const calls: string[] = [];
  render(<TaskList calls={calls} start={start} />);
  fireEvent.press(button('More options'));
  return calls;
}

describe('the task list menu', () => {
  it('renders nothing until its screen shows it', () => {
    render(<TaskList calls={[]} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test.each(['', '   '])('the search face ignores the text %p: it stays and nothing is called', (typed) => {
    const calls = openTaskMenu();
    fireEvent.press(button('Search task'));
    fireEvent.changeText(field(), typed);
    fireEvent.press(button('Search'));
    // Both ways to submit are tried in turn; had the first one closed the face, `field()` would
    // throw here.
    fireEvent(field(), 'submitEditing');
    expect(calls).toEqual([]);
    expect(field()).toBeOnTheScreen();
  });

  test.each<[string, (calls: string[]) => void]>([
    ['"Search"', () => fireEvent.press(button('Search'))],
    ["the keyboard's search key", () => fireEvent(field(), 'submitEditing')],
  ])('submitting by %s passes the text untrimmed, then closes', (_name, submit) => {
    const calls = openTaskMenu();
    fireEvent.press(button('Search task'));
    fireEvent.changeText(field(), '  site visit ');
    submit(calls);
    expect(calls).toEqual(['onSearch:  site visit ', 'onClose']);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('after a search, the entry reads "Search task: " and the text, and the field holds it', () => {
    const calls = openTaskMenu();
    fireEvent.press(button('Search task'));
    fireEvent.changeText(field(), ' visit');
    fireEvent.press(button('Search'));
    fireEvent.press(button('More options'));
    // One blank comes from the entry's own ': ' and the second from the stored text ' visit'.
    fireEvent.press(button('Search task:  visit'));
    expect(field().props.value).toBe(' visit');
    // Opening the menu and its search face again adds nothing to the log.
    expect(calls).toEqual(['onSearch: visit', 'onClose']);
  });

  it('"Clear" hands over and closes; the next opening shows an empty field', () => {
    const calls = openTaskMenu('visit');
    fireEvent.press(button('Search task: visit'));
    fireEvent.press(button('Clear'));
    expect(calls).toEqual(['onClearSearch', 'onClose']);
    fireEvent.press(button('More options'));
    fireEvent.press(button('Search task'));
    // Empty because the screen set its search to '' in `onClearSearch`; the entry pressed just
    // before has lost its ': visit' for the same reason.
    expect(field().props.value).toBe('');
  });

  it('the filter entry calls onFilter, then onClose', () => {
    const calls = openTaskMenu();
    fireEvent.press(button('Filter task'));
    // `TaskList` does not hide itself in `onFilter`, so the modal goes away through the `onClose`
    // that follows.
    expect(calls).toEqual(['onFilter', 'onClose']);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it("typed text survives the search face's own close button, not the closing of the menu", () => {
    const calls = openTaskMenu();
    fireEvent.press(button('Search task'));
    fireEvent.changeText(field(), 'draft');
    fireEvent.press(button('Back to menu'));
    // Going back to the menu face is not a close: no callback runs, and the draft stays inside the
    // menu.
    expect(calls).toEqual([]);
    fireEvent.press(button('Search task'));
    expect(field().props.value).toBe('draft');
    fireEvent.press(button('Back to menu'));
    fireEvent.press(button('Close menu'));
    expect(calls).toEqual(['onClose']);
    fireEvent.press(button('More options'));
    fireEvent.press(button('Search task'));
    // The draft was never submitted, so the screen's search is still '' and the new opening starts
    // from that.
    expect(field().props.value).toBe('');
  });

  it('the back button closes the whole menu from the search face; it reopens on the menu face', () => {
    const calls = openTaskMenu();
    fireEvent.press(button('Search task'));
    // `requestClose` runs the modal's `onRequestClose`, which React Native calls for the Android
    // back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual(['onClose']);
    fireEvent.press(button('More options'));
    expect(button('Search task')).toBeOnTheScreen();
  });
});

describe('members', () => {
  const noop = () => undefined;
  const base = { visible: true, onClose: noop, onSearch: noop, onClearSearch: noop };
  // Labels come in tree order, which the order check rests on. The close button has the same role
  // but is no entry, so it is dropped.
  const entries = () =>
    screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => label !== 'Close menu');

  // With a search text the deal menu keeps its filter entry and only its search label grows, while
  // the sub-user menu drops its add entry. The source menu is given `onFilter` yet offers no
  // filter entry: there that callback serves 'Add Multiple Source'.
  test.each<[string, React.ReactElement, string[]]>([
    ['deal list', <DealListMenuModal key="d" {...base} onFilter={noop} />, ['Search Deal', 'Filter Deal']],
    [
      'deal list while searching',
      <DealListMenuModal key="d" {...base} currentSearchText="x" onFilter={noop} />,
      ['Search Deal: x', 'Filter Deal'],
    ],
    [
      'area list',
      <SearchAddMenuModal key="a" {...base} text="Multiple Area" onSort={noop} />,
      ['Search Multiple Area', 'Add Multiple Area'],
    ],
    [
      'society list',
      <SocietyListMenuModal key="s" {...base} onFilter={noop} onSort={noop} />,
      ['Search Society', 'Filter Society', 'Add Multiple Society'],
    ],
    ['sub-user list', <SubUserListMenuModal key="u" {...base} text="Sub User" onSort={noop} />, ['Search Sub User', 'Add Sub User']],
    [
      'sub-user list while searching',
      <SubUserListMenuModal key="u" {...base} text="Sub User" currentSearchText="ravi" onSort={noop} />,
      ['Search Sub User: ravi'],
    ],
    [
      'source list',
      <MasterListMenuModal key="m" {...base} text="Source" onSort={noop} onFilter={noop} />,
      ['Search Source', 'Add Source', 'Add Multiple Source'],
    ],
  ])('the %s menu offers its entries in order', (_name, element, expected) => {
    render(element);
    expect(entries()).toEqual(expected);
  });

  it('the master-list menu adds one through onSort and many through onFilter', () => {
    const calls: string[] = [];
    // `onClose` only logs and `visible` stays true from `base`, so the second entry can be pressed
    // without opening the menu again.
    const props = { ...base, text: 'Features', onClose: () => calls.push('onClose') };
    render(<MasterListMenuModal {...props} onSort={() => calls.push('onSort')} onFilter={() => calls.push('onFilter')} />);
    fireEvent.press(button('Add Features'));
    fireEvent.press(button('Add Multiple Features'));
    expect(calls).toEqual(['onSort', 'onClose', 'onFilter', 'onClose']);
  });
});

describe('the contact list menu', () => {
  const Stack = createStackNavigator();
  const onClose = jest.fn();

  // Starts open, so no opening press is needed. A close by the menu would both reach the mock and
  // hide the modal.
  function ContactList() {
    const [visible, setVisible] = useState(true);
    return (
      <ContactListMenuModal
        text="Contact"
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
        onSearch={() => undefined}
        onClearSearch={() => undefined}
        onFilter={() => undefined}
      />
    );
  }
  const Picker = () => <Text allowFontScaling={false}>phone contacts</Text>;
  const Form = () => <Text allowFontScaling={false}>contact form</Text>;

  it('puts the two add rows first and leaves for their screens without closing itself', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ContactList" component={ContactList} />
          <Stack.Screen name="ContactPicker" component={Picker} />
          <Stack.Screen name="ContactPage" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string);
    // The close button is not filtered out here; the slice compares just the first four labels, so
    // buttons after them do not matter.
    expect(labels.slice(0, 4)).toEqual(['Add From Phone', 'Add Manually', 'Search Contact', 'Filter Contact']);
    fireEvent.press(button('Add From Phone'));
    expect(await screen.findByText('phone contacts')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});
