// Loaded first: it mocks the stores the modules below read as they load.
import './testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CommonKey } from '../store/common/commonKeys';
import { addDataCommon } from '../store/common/commonThunks';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { startLocalServer, type LocalServer, type LocalUser } from '../store/testing/localServer';
import { ContactDropdownContact, ContactDropdownContactEdit, ContactDropdownRedux } from './ContactPickers';
import { InquiryDropdownInquiry } from './InquiryDropdownInquiry';
import { PropertyDropdownProperty } from './PropertyPickers';
import {
  buttonTextOf,
  chosenRows,
  FormWithQuickAdd,
  listedRows,
  onFakeClock,
  openPicker,
  press,
  renderPicker,
  scrollToEnd,
  sleep,
  tapRow,
  typeSearch,
} from './testing/pickerHarness';
import { withServerAt } from './testing/serverAddress';

/**
 * Assigned in `beforeAll`, so these are unset while the module loads; code outside a test has to
 * read them through a function, as `withServerAt` and `signedIn` below do.
 */
let server: LocalServer;
let owner: LocalUser;
let zetaId: number;
/** A contact the server lists on its first page, as the masked list shows it. */
let onPage1: { id: number; name: string; mobile_number_1: string };

beforeAll(async () => {
  server = await startLocalServer();
  owner = await server.signUpOwner();
  // 105 contacts: one server page of 100 and a second of 5.
  const rows = Array.from({ length: 104 }, (_, i) => ({
    name: `Client ${String(i + 1).padStart(3, '0')}`,
    mobile_number_1: `98200${String(i).padStart(5, '0')}`,
  }));
  // The 105th contact, and the one name of the seed that contains "Zet", so a search for it must
  // leave exactly one row. Its number ends in 210, which is the part the masked labels show.
  rows.push({ name: 'Zeta Person', mobile_number_1: '9876543210' });
  const answer = await server.request('properties/contacts/bulk_create/', { method: 'POST', token: owner.access, json: rows });
  const created = (answer.body as { created_contacts: { id: number; name: string }[] }).created_contacts;
  const page1 = await server.request('properties/view_3digit_contact/?page=1', { token: owner.access });
  // Taken from the server's own answer, so the tests assume nothing about its sort order. Index 3
  // is the fourth row: when the picker lists this contact first, the picker must have moved it
  // there.
  onPage1 = (page1.body as { results: (typeof onPage1)[] }).results[3];
  zetaId = created.find((row) => row.name === 'Zeta Person')!.id;
});

afterAll(async () => {
  await server.close();
});

withServerAt(() => server.apiBaseUrl);

/**
 * A function, because `owner` has no value until `beforeAll` has run.
 */
const signedIn = () => ({ auth: { accessToken: owner.access, isAuthenticated: true, user: { id: owner.userId, usertype: 'Owner' } } });
const CONTACT = 'Select Contact';
const CONTACT_SEARCH = 'Search By Name Or Number...';
type Made = ReturnType<typeof renderPicker>;
const sideRows = (made: Made, key: CommonKey) => made.store.getState().common.moredata[key];
/**
 * Narrowed to one key, since the same thunk serves other keys too. The result keeps request order:
 * index 0 is the load on mounting, index 1 whatever followed it.
 */
const contactPages = (made: Made) => made.requests('common/fetchDataCommonSpecific').filter((arg) => arg.key === 'contact');

/**
 * `inForm` puts the picker inside a form that has a quick-add shortcut for the contact slot;
 * without it the picker stands alone. `extra` passes further props straight to the picker.
 */
function renderContact(initial: unknown = null, extra: { disableLastAdded?: boolean } = {}, inForm = false) {
  const slot = (state: RootState) => state.common.lastadded.contact;
  return renderPicker((value, setValue) => <ContactDropdownContact value={value} setValue={setValue} {...extra} />, {
    seed: signedIn(),
    initial,
    wrap: inForm
      ? (children) => (
          <FormWithQuickAdd slot="contact" slotNow={slot}>
            {children}
          </FormWithQuickAdd>
        )
      : undefined,
  });
}

async function loadedFirstPage(made: Made) {
  // Before the first answer the key may hold no list at all; the length check then throws and
  // `waitFor` simply tries again.
  await waitFor(() => expect(sideRows(made, 'contact')).toHaveLength(100));
  // The answer lands outside the test's act; let the pickers draw it.
  await act(() => sleep(10));
}

describe('contact pickers over the server-searched "contact" key', () => {
  test('mounting loads the first page; the chosen contact is listed first; a second tap clears it', async () => {
    const made = renderContact(onPage1.id);
    await loadedFirstPage(made);
    expect(contactPages(made)).toEqual([expect.objectContaining({ page: 1 })]);
    const masked = onPage1.mobile_number_1.slice(-3);
    // The button joins name and mask without a gap, while the list row below puts two blanks
    // between them; the two texts are not interchangeable in these checks.
    expect(buttonTextOf(CONTACT)).toBe(`${onPage1.name}*******${masked}`);
    openPicker(CONTACT);
    const row = `${onPage1.name}  *******${masked}`;
    expect(listedRows()[0]).toBe(row);
    expect(chosenRows()).toEqual([row]);
    // Tapping the row that is already chosen hands `null` to the form, and the button falls back
    // to its placeholder, whose leading blank is part of the text.
    tapRow(row);
    expect(made.calls).toEqual([null]);
    expect(buttonTextOf(CONTACT)).toBe(' Select Contact');
  });

  test('the end of the list asks the next page by its address and appends it; without a next page nothing is asked', async () => {
    const made = renderContact();
    await loadedFirstPage(made);
    openPicker(CONTACT);
    scrollToEnd();
    await waitFor(() => expect(sideRows(made, 'contact')).toHaveLength(105));
    // The second request carries the `next` address the server gave with page 1. Its 5 rows join
    // the 100 held, which makes the 105 awaited above.
    expect(contactPages(made)[1]).toEqual(expect.objectContaining({ next: expect.stringContaining('page=2') }));
    scrollToEnd();
    // A request that must not happen cannot be awaited, so the test leaves 50 ms for one to show
    // up and then counts: still the mount and one further page.
    await sleep(50);
    expect(contactPages(made)).toHaveLength(2);
  });

  test('typing searches the server once, 500 ms after the last key; erasing it loads the first page again', async () => {
    const made = renderContact();
    await loadedFirstPage(made);
    openPicker(CONTACT);
    // The pause restarts at each key. "Ze" comes at 0 ms and "Zet" at 300 ms; at 600 ms only 300
    // ms have passed since the last key, so the count is still 1. The final 200 ms complete the
    // 500 and the search goes out.
    onFakeClock((pass) => {
      typeSearch(CONTACT_SEARCH, 'Ze');
      pass(300);
      typeSearch(CONTACT_SEARCH, 'Zet');
      pass(300);
      expect(contactPages(made)).toHaveLength(1);
      pass(200);
    });
    // Awaited outside the fake clock, as the answer comes from the local server. The list shrinks
    // from 100 to 1, so a search replaces the held rows where a further page appends to them.
    await waitFor(() => expect(sideRows(made, 'contact')).toHaveLength(1));
    expect(contactPages(made)[1]).toEqual(expect.objectContaining({ page: 1, query: 'Zet' }));
    expect(listedRows()).toEqual(['Zeta Person  *******210']);
    tapRow('Zeta Person  *******210');
    expect(buttonTextOf(CONTACT)).toBe('Zeta Person*******210');

    openPicker(CONTACT);
    typeSearch(CONTACT_SEARCH, '');
    await waitFor(() => expect(sideRows(made, 'contact')).toHaveLength(100));
    // Compared as a whole, not with `objectContaining`: a search text left over from "Zet" would
    // make this fail.
    expect(contactPages(made).at(-1)).toEqual({ key: 'contact', url: expect.any(String), page: 1 });
  });

  test('blanks typed into an empty box send nothing', async () => {
    const made = renderContact();
    await loadedFirstPage(made);
    openPicker(CONTACT);
    onFakeClock((pass) => {
      typeSearch(CONTACT_SEARCH, '   ');
      // Longer than the 500 ms pause, so a search for the blanks would already have been sent.
      pass(700);
    });
    expect(contactPages(made)).toHaveLength(1);
  });

  test("a contact the form's own shortcut created is taken and fetched so it is named; nowhere else", async () => {
    const made = renderContact(null, {}, true);
    await loadedFirstPage(made);
    // Pressed before the create, so that the new contact counts as the answer to this form's own
    // shortcut.
    press('Quick add');
    await act(async () => {
      await (made.store.dispatch as AppDispatch)(
        addDataCommon({ key: 'contact', url: 'properties/contacts/', data: { name: 'Fresh Lead', mobile_number_1: '9000000777' } }),
      );
    });
    const created = (made.store.getState().common.lastadded.contact as { id: number }).id;
    expect(made.calls).toEqual([created]);
    await waitFor(() => expect(buttonTextOf(CONTACT)).toBe('Fresh Lead*******777'));
    // The first page, and one more request that brings the new contact so the button can name it.
    expect(contactPages(made)).toHaveLength(2);

    // The same answer in the slot is not taken by a picker of another form, nor with last-added turned off.
    made.unmount();
    // This store starts with the slot already filled by the create above, and nobody presses
    // "Quick add" in this form, so the picker must leave the value alone.
    const other = renderPicker((value, setValue) => <ContactDropdownContact value={value} setValue={setValue} />, {
      seed: { ...signedIn(), common: { ...made.store.getState().common } },
      wrap: (children) => (
        <FormWithQuickAdd slot="contact" slotNow={(state: RootState) => state.common.lastadded.contact}>
          {children}
        </FormWithQuickAdd>
      ),
    });
    expect(other.calls).toEqual([]);
  });

  test('the edit picker keeps a current contact handed as a record off the loaded pages listed and named', async () => {
    // The number arrives already masked; its last three characters are still 555, so the label
    // reads the same as for a full number.
    const record = { id: 99_999, name: 'Old Client', mobile_number_1: '*******555' };
    const made = renderPicker((value, setValue) => <ContactDropdownContactEdit value={value} setValue={setValue} />, {
      seed: signedIn(),
      initial: record,
    });
    await loadedFirstPage(made);
    expect(buttonTextOf(CONTACT)).toBe('Old Client*******555');
    openPicker(CONTACT);
    expect(chosenRows()).toEqual(['Old Client  *******555']);
    tapRow('Old Client  *******555');
    expect(made.calls).toEqual([null]);
  });
});

describe("ContactDropdownRedux on the caller's key", () => {
  const PURPOSE = 'Select Client';
  const SEARCH = 'Search by name or number';
  const pages = (made: Made) => made.requests('common/fetchDataCommonSpecific').filter((arg) => arg.key === 'contact_client');

  test('loads when opened, searches only on submit, and its clear icon leaves "No Data Found"', async () => {
    const made = renderPicker(
      (value, setValue) => <ContactDropdownRedux reduxKey="contact_client" value={value} setValue={setValue} Texts=" Select Client" />,
      { seed: signedIn() },
    );
    // Leaves time for a request on mounting to appear; unlike the "contact" picker, this one must
    // wait until it is opened.
    await act(() => sleep(50));
    expect(pages(made)).toEqual([]);
    openPicker(PURPOSE);
    await waitFor(() => expect(sideRows(made, 'contact_client')).toHaveLength(100));
    // 700 ms would be enough for a search that starts after a typing pause. The count stays at 1
    // until the keyboard's submit event is fired.
    onFakeClock((pass) => {
      typeSearch(SEARCH, 'Zeta');
      pass(700);
    });
    expect(pages(made)).toHaveLength(1);
    fireEvent(screen.getByLabelText(SEARCH), 'submitEditing');
    await waitFor(() => expect(listedRows()).toEqual(['Zeta Person *******210']));
    expect(pages(made)[1]).toEqual(expect.objectContaining({ page: 1, query: 'Zeta' }));
    tapRow('Zeta Person *******210');
    expect(made.calls).toEqual([zetaId]);
    expect(buttonTextOf(PURPOSE)).toBe('Zeta Person *******210');

    openPicker(PURPOSE);
    // Reopening with rows already held asks nothing: the two requests are still the opening and
    // the submitted search.
    expect(pages(made)).toHaveLength(2);
    // "x" is not submitted, so the "No Data Found" below results from the clear icon and not from
    // a search without hits.
    typeSearch(SEARCH, 'x');
    press('Clear search');
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
  });
});

describe("property and inquiry pickers read the list screens' own rows", () => {
  // The label is built from nested fields joined by " - ": id 501, unit "A-1", the society's inner
  // name "Sea View" and the area "Colaba".
  const propertyRows = [{ id: 501, unit_no: 'A-1', society_name: { society_name: 'Sea View' }, area: [{ area: 'Colaba' }] }];
  // The inquiry label shows the last four digits, 2345, where the contact pickers above show
  // three.
  const inquiryRows = [{ id: 601, contact: { name: 'Asha', mobile_number_1: '9820012345' } }];

  // The two pickers differ in where they read and load: the property one uses `common/fetchData`
  // and the main list `dataStore`, the inquiry one `common/fetchDataCommonSpecific` and the side
  // list `moredata`. The thunk and list columns must stay paired.
  test.each<[string, string, string, string, 'dataStore' | 'moredata', object[], string]>([
    [
      'PropertyDropdownProperty',
      'Select Propety',
      'Search by Unit No And Society Name / Colony...',
      'common/fetchData',
      'dataStore',
      propertyRows,
      '501 - A-1 - Sea View - Colaba',
    ],
    [
      'InquiryDropdownInquiry',
      'Select Inquiry',
      'Search By Name Or Number...',
      'common/fetchDataCommonSpecific',
      'moredata',
      inquiryRows,
      '601 - Asha-*******2345',
    ],
  ])(
    '%s: held rows are shown without a request; its search and clearing work on that key',
    async (name, purpose, searchPlaceholder, thunk, list, rows, label) => {
      const Picker = name === 'PropertyDropdownProperty' ? PropertyDropdownProperty : InquiryDropdownInquiry;
      const key: CommonKey = name === 'PropertyDropdownProperty' ? 'Property' : 'inquiry';
      const made = renderPicker((value, setValue) => <Picker value={value} setValue={setValue} />, {
        // The list screens' main list and side list both hold rows.
        seed: { ...signedIn(), common: { dataStore: { [key]: rows }, moredata: { [key]: rows } } },
      });
      openPicker(purpose);
      expect(screen.getByText(label)).toBeOnTheScreen();
      await act(() => sleep(50));
      expect(made.requests(thunk)).toEqual([]);

      typeSearch(searchPlaceholder, 'zz');
      await waitFor(() => expect(made.requests(thunk)).toHaveLength(1));
      expect(made.requests(thunk)[0]).toEqual(expect.objectContaining({ key, page: 1, query: 'zz' }));
      // Nothing on the server matches "zz", so the empty answer replaces the seeded row in the
      // list this picker reads.
      await waitFor(() => expect(made.store.getState().common[list][key]).toEqual([]));

      // Clearing drops the whole key, the list screens' rows with it, and the open picker asks page 1 again.
      const otherList = list === 'dataStore' ? 'moredata' : 'dataStore';
      // The search touched its own list alone; the other one still holds the seeded row. That
      // makes its disappearance after the clear below meaningful.
      expect(made.store.getState().common[otherList][key]).toEqual(rows);
      press('Clear search');
      expect(made.store.getState().common[otherList][key]).toBeUndefined();
      await waitFor(() => expect(made.requests(thunk)).toHaveLength(2));
      expect(made.requests(thunk)[1]).toEqual(expect.objectContaining({ key, page: 1 }));
      // `objectContaining` ignores extra properties, so the absence of the old search text needs a
      // check of its own.
      expect(made.requests(thunk)[1]).not.toHaveProperty('query');
    },
  );
});
