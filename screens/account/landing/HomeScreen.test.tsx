/*
 * Renders the landing screen in a stack navigator and drives it by label and text, while one
 * scripted server, shared by the whole file, answers its requests. A test may put its own replies
 * in routes before the request goes out, then acts and checks what came of it: the screen, the
 * requests the server recorded, the toasts and the captured console lines. The request and console
 * records are emptied before each test, so counts such as "one booking sent" start from zero. The
 * sign-up and sign-in screens are stubs, enough to show that navigation arrived.
 */
import '@/store/testing/setup';
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { Toast, type ToastRequest } from '@/components/toast/toastStore';
import type { SignedOutParamList } from '@/navigation/routeTypes';
import { setApiBaseUrl } from '@/store/apiConfig';
import { until } from '@/store/testing/harness';
import { page, startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { HomeScreen } from './HomeScreen';

// The phone's video library needs its native half; the browser's element stands in for it here.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video.web'));

/**
 * Must match the dialog's sentence to the letter, since the tick box is found by this label.
 */
const CONSENT = 'I give my consent for receiving Promotional messages through WhatsApp, Email and SMS.';
/**
 * The times carry no zone, so they stand for local time and the labels below hold wherever the
 * tests run. 15:30 becomes 3:30 PM, and 00:05 checks the hour after midnight, which must read
 * 12:05 AM and not 0:05.
 */
const SLOTS = [
  { id: 4, date_time: '2031-03-05T15:30:00' },
  { id: 9, date_time: '2031-03-06T00:05:00' },
];
const FIRST_SLOT = '05 March 2031, 3:30 PM';
const SECOND_SLOT = '06 March 2031, 12:05 AM';

type Routes = Record<string, (req: ScriptedRequest) => ScriptedReply>;
/**
 * The replies for a run where everything succeeds: no banners, two slots, and both posts accepted.
 * A test overrides just the path it is about.
 */
const defaults: Routes = {
  '/assets/appassets1/': () => ({ body: page([]) }),
  '/properties/demoslots/': () => ({ body: page(SLOTS) }),
  '/properties/bookdemo/': () => ({ status: 201, body: { id: 1 } }),
  '/properties/promotion-opt-in/': () => ({ status: 201, body: { id: 2 } }),
};
/**
 * Looked up when a request arrives, not when the server starts, so a test can change a reply
 * halfway through, as the failed slot load does between two openings of the dialog.
 */
let routes: Routes = {};
let server: ScriptedServer;
/**
 * jest.mocked changes the type and nothing else, so Toast.show has to be a mock already by the
 * time a test reads its calls.
 */
const shown = jest.mocked(Toast.show);
const toasts = (): ToastRequest[] => shown.mock.calls.map(([toast]) => toast);
const consoleLines: string[] = [];
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeAll(async () => {
  server = await startScriptedServer((req) => {
    // The query is cut off before the lookup, so a request with paging or filter parameters still
    // finds its route. A path found in neither table gets a 404.
    const path = req.path.split('?')[0];
    const route = routes[path] ?? defaults[path];
    return route ? route(req) : { status: 404, body: { detail: 'Not found.' } };
  });
  // Points the app's requests at the scripted server, so it has to run before the first render.
  setApiBaseUrl(server.apiBaseUrl);
  // Console output is collected instead of printed, because some tests check that a failure was
  // logged. The arguments are joined with blanks, so a line can be matched by how it starts.
  for (const method of ['error', 'warn', 'log'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

// Clears the base address and restores the spies, leaving no trace in shared modules of a server
// that is closed.
afterAll(async () => {
  await server.close();
  setApiBaseUrl(null);
  jest.restoreAllMocks();
});

beforeEach(() => {
  routes = {};
  // Emptied in place, since the server owns its list and consoleLines is a constant that the
  // console spies keep writing to.
  server.requests.length = 0;
  consoleLines.length = 0;
  backHandlers = [];
  // No back button exists under test, so the handlers are kept in the order they were added for
  // pressBack to call. Removing one builds a new list without it, which matters because a handler
  // that has been removed must not take a later press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Replaced by a mock so that leaving the app can be counted without anything being closed.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

const Stack = createStackNavigator<SignedOutParamList>();
/**
 * Builds a screen that shows its caption. The two stubs are made once, outside the render, because
 * a component created anew on each render would be remounted by React.
 */
const stub = (caption: string) =>
  function Stub() {
    return <Text>{caption}</Text>;
  };
const RegisterStub = stub('Sign-up screen');
const LoginStub = stub('Sign-in screen');

async function renderLanding() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WelComeScreen" component={HomeScreen} />
        <Stack.Screen name="Register" component={RegisterStub} />
        <Stack.Screen name="Login" component={LoginStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the banner request has reached the server, not until its reply is drawn, so tests
  // about banners still have to wait for the result. The exact count of 1 relies on the list
  // having been emptied and on a single render per test.
  await until(() => server.requestsTo('/assets/appassets1/').length === 1);
}

/**
 * Fails if the label is missing or appears more than once, so a press also proves that there is
 * exactly one such control.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Parses the body of each request sent to the path, in order. Comparing the whole list therefore
 * checks the number of requests along with their content.
 */
const bodyOf = (path: string) => server.requestsTo(path).map((r) => JSON.parse(r.body) as unknown);
/**
 * Gives something unwanted time to happen. Without it, a check that nothing was sent or shown
 * could pass just because it ran too early.
 */
const pause = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
// As the system does: the newest listener first, until one takes the press.
const pressBack = () =>
  act(() => {
    // Copied before reversing, because reverse works in place and would upset the order of
    // registration. The walk stops at the first handler that returns true.
    [...backHandlers].reverse().some((handler) => handler());
  });

/**
 * Also waits for the first slot, so it suits tests where slots are on screen: freshly loaded, or
 * kept from an earlier opening.
 */
async function openDialog() {
  press('Book Demo');
  await screen.findByText('Book a Demo');
  await screen.findByLabelText(FIRST_SLOT);
}

/**
 * Fills what a valid booking requires and leaves the rest at its start values: country code "+91"
 * and consent ticked. The slot must be on screen already, so openDialog comes first.
 */
function fillBooking() {
  type('Name *', 'Ravi Menon');
  type('Phone Number *', '9812345678');
  type('City *', 'Pune');
  type('Email *', 'ravi.menon@estates.co.in');
  press(FIRST_SLOT);
}

describe('the landing screen', () => {
  test('offers the three buttons; "Sign Up" and "Sign In" open their screens over it', async () => {
    await renderLanding();
    for (const caption of ['Book Demo', 'Sign Up', 'Sign In']) expect(screen.getByLabelText(caption)).toBeTruthy();
    press('Sign Up');
    expect(await screen.findByText('Sign-up screen')).toBeTruthy();
  });

  test('"Sign In" opens the sign-in screen', async () => {
    await renderLanding();
    press('Sign In');
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    // A signed-out screen has no session, so none of its requests may carry an authorization
    // header.
    expect(server.requests.every((r) => r.authorization === undefined)).toBe(true);
  });

  // The last column says whether a log line is expected: an empty list is a normal answer, while a
  // refusal or a dropped connection is logged. The slide shown is the same in all three rows.
  test.each<[string, ScriptedReply, boolean]>([
    ['no banner rows', { body: page([]) }, false],
    ['a refused banner request', { status: 500, body: 'Server Error (500)' }, true],
    ['no reply', { drop: true }, true],
  ])('%s leaves one slide with the default banner', async (_name, reply, logged) => {
    routes['/assets/appassets1/'] = () => reply;
    await renderLanding();
    // Needed for the row that expects no log line: waitFor would accept that at its first look,
    // before a late line could appear.
    await pause();
    await waitFor(() => expect(consoleLines.some((line) => line.startsWith('Error fetching assets:'))).toBe(logged));
    expect(screen.getAllByLabelText('Default banner')).toHaveLength(1);
    expect(screen.queryByLabelText('Banner')).toBeNull();
  });

  // The third row has empty texts where the others have null, and both must count as absent; that
  // row is the one that falls back to the default picture.
  test('each banner row becomes a slide: its video, its picture, or the default picture', async () => {
    routes['/assets/appassets1/'] = () => ({
      body: page([
        { id: 1, image: null, video: 'http://127.0.0.1:1/media/tour.mp4' },
        { id: 2, image: 'http://127.0.0.1:1/media/banner-2.jpg', video: null },
        { id: 3, image: '', video: '' },
      ]),
    });
    await renderLanding();
    expect(await screen.findByLabelText('Banner video')).toBeTruthy();
    expect(screen.getByLabelText('Banner').props.source).toEqual({ uri: 'http://127.0.0.1:1/media/banner-2.jpg' });
    expect(screen.getAllByLabelText('Default banner')).toHaveLength(1);
  });
});

describe('booking a demo', () => {
  test('opening the dialog loads the slots and labels them in local time', async () => {
    await renderLanding();
    await openDialog();
    expect(screen.getByLabelText(SECOND_SLOT)).toBeTruthy();
    expect(screen.getByLabelText('Country Code').props.value).toBe('+91');
    expect(screen.getByLabelText(CONSENT)).toBeChecked();
  });

  test('an empty submit names every required field and sends nothing', async () => {
    await renderLanding();
    await openDialog();
    press('Submit');
    for (const message of [
      'Name is required',
      'Phone number is required',
      'City is required',
      'Please select a demo slot',
      'Email is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    await pause();
    expect(server.requestsTo('/properties/bookdemo/')).toHaveLength(0);
  });

  // Two kinds of fault are reported in one submit: 981234567 is one digit short and "ravi@estates"
  // has no dot after the "@", while name and city are empty. Typing in the name then clears its
  // own message and leaves the one for the city.
  test('a nine-digit phone is refused together with the other empty fields; typing clears a message', async () => {
    await renderLanding();
    await openDialog();
    type('Phone Number *', '981234567');
    type('Email *', 'ravi@estates');
    press(FIRST_SLOT);
    press('Submit');
    expect(screen.getByText('Please enter a valid 10-digit phone number')).toBeTruthy();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('City is required')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.queryByText('Please select a demo slot')).toBeNull();
    type('Name *', 'R');
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.getByText('City is required')).toBeTruthy();
  });

  test('the country code always begins with "+"', async () => {
    await renderLanding();
    await openDialog();
    type('Country Code', '');
    expect(screen.getByLabelText('Country Code').props.value).toBe('+');
    type('Country Code', '44');
    expect(screen.getByLabelText('Country Code').props.value).toBe('+44');
  });

  // The number goes out with its code in front, "+91" and "9812345678" giving "+919812345678",
  // though the code is also sent separately. The slot travels as its id, 4, and the one consent
  // box sets all three opt-in flags.
  test('a valid booking is sent, then the consent; the dialog closes and opens again empty', async () => {
    await renderLanding();
    await openDialog();
    fillBooking();
    press('Submit');
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'customSuccess', text1: 'Demo Book', text2: 'Demo booked successfully!' }));
    expect(bodyOf('/properties/bookdemo/')).toEqual([
      {
        name: 'Ravi Menon',
        phone_number: '+919812345678',
        country_code: '+91',
        city: 'Pune',
        email: 'ravi.menon@estates.co.in',
        demo_slot: 4,
      },
    ]);
    await until(() => server.requestsTo('/properties/promotion-opt-in/').length === 1);
    expect(bodyOf('/properties/promotion-opt-in/')).toEqual([
      {
        name: 'Ravi Menon',
        mobile_number: '+919812345678',
        email: 'ravi.menon@estates.co.in',
        whatsapp_opt_in: true,
        email_opt_in: true,
        sms_opt_in: true,
        form: 'Demo',
      },
    ]);
    // Slot and banner requests are filtered out because they are not part of the submit; what
    // remains must be the booking first and the consent second.
    const order = server.requests.map((r) => r.path).filter((p) => !p.startsWith('/properties/demoslots/') && !p.startsWith('/assets/'));
    expect(order).toEqual(['/properties/bookdemo/', '/properties/promotion-opt-in/']);
    await waitFor(() => expect(screen.queryByText('Book a Demo')).not.toBeOnTheScreen());
    await openDialog();
    expect(screen.getByLabelText('Name *').props.value).toBe('');
    expect(screen.getByLabelText('Country Code').props.value).toBe('+91');
    expect(screen.getByLabelText(FIRST_SLOT)).not.toBeSelected();
  });

  // The consent box is the exception to the reset after a successful booking: unticked before the
  // submit, it is still unticked when the dialog opens again.
  test('without consent only the booking is sent, and the box stays as left', async () => {
    await renderLanding();
    await openDialog();
    fillBooking();
    press(CONSENT);
    press('Submit');
    await waitFor(() => expect(toasts().map((t) => t.text2)).toContain('Demo booked successfully!'));
    await pause();
    expect(server.requestsTo('/properties/promotion-opt-in/')).toHaveLength(0);
    await openDialog();
    expect(screen.getByLabelText(CONSENT)).not.toBeChecked();
  });

  // By the time the consent fails, the booking has been accepted. A refusal shows its message
  // under the field and no toast, a lost reply shows the toast and no message, and in both rows
  // the booking has been sent just once.
  test.each<[string, ScriptedReply, { type: string; text1: string }[], string | null]>([
    ['refused', { status: 400, body: { email: ['Enter a valid email address.'] } }, [], 'Enter a valid email address.'],
    ['not answered', { drop: true }, [{ type: 'customError', text1: 'Failed to book demo. Please try again.' }], null],
  ])('the booking waits for the consent; one that is %s keeps the dialog open as typed', async (_name, reply, shown, message) => {
    // The delay keeps the consent request open long enough to see the button still busy after the
    // booking itself has been answered.
    routes['/properties/promotion-opt-in/'] = () => ({ ...reply, delayMs: 100 });
    await renderLanding();
    await openDialog();
    fillBooking();
    press('Submit');
    await until(() => server.requestsTo('/properties/promotion-opt-in/').length === 1);
    expect(screen.getByLabelText('Submitting...')).toBeDisabled();
    await waitFor(() => expect(screen.getByLabelText('Submit')).toBeEnabled());
    await pause();
    expect(toasts()).toEqual(shown);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Book a Demo')).toBeTruthy();
    expect(screen.getByLabelText('Name *').props.value).toBe('Ravi Menon');
    expect(server.requestsTo('/properties/bookdemo/')).toHaveLength(1);
  });

  // Covers both shapes of a field's message: of a list the first text is shown, and a plain text
  // is shown as it is. The detail entry names no field and stays hidden.
  test('a refusal shows its messages under the fields it names, the slot one at the end of the list', async () => {
    routes['/properties/bookdemo/'] = () => ({
      status: 400,
      body: { demo_slot: ['This slot is already booked.', 'second'], email: 'Email is blocked.', detail: 'Not shown.' },
    });
    await renderLanding();
    await openDialog();
    fillBooking();
    press('Submit');
    expect(await screen.findByText('This slot is already booked.')).toBeTruthy();
    expect(screen.getByText('Email is blocked.')).toBeTruthy();
    expect(screen.queryByText('Not shown.')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(screen.getByLabelText('Name *').props.value).toBe('Ravi Menon');
    await waitFor(() => expect(screen.getByLabelText('Submit')).toBeEnabled());
    expect(server.requestsTo('/properties/promotion-opt-in/')).toHaveLength(0);
  });

  test('no reply is told with the booking toast and keeps the dialog', async () => {
    routes['/properties/bookdemo/'] = () => ({ drop: true });
    await renderLanding();
    await openDialog();
    fillBooking();
    press('Submit');
    await waitFor(() => expect(toasts()).toEqual([{ type: 'customError', text1: 'Failed to book demo. Please try again.' }]));
    expect(screen.getByText('Book a Demo')).toBeTruthy();
    expect(server.requestsTo('/properties/promotion-opt-in/')).toHaveLength(0);
  });

  test('a refusal naming no field of the dialog adds no toast and keeps the dialog as typed', async () => {
    routes['/properties/bookdemo/'] = () => ({ status: 500, body: { detail: 'Internal error' } });
    await renderLanding();
    await openDialog();
    fillBooking();
    press('Submit');
    await until(() => server.requestsTo('/properties/bookdemo/').length === 1);
    // The button becoming enabled marks the end of the submit, so the checks that nothing was
    // shown come after the refusal was handled and not while it was under way.
    await waitFor(() => expect(screen.getByLabelText('Submit')).toBeEnabled());
    await pause();
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('Internal error')).toBeNull();
    expect(screen.getByText('Book a Demo')).toBeTruthy();
    expect(screen.getByLabelText('Name *').props.value).toBe('Ravi Menon');
    expect(server.requestsTo('/properties/promotion-opt-in/')).toHaveLength(0);
  });

  test('the submit button reads "Submitting..." and is disabled while the booking is out', async () => {
    // Held back for 150 ms, since an immediate reply could end the busy state before the test sees
    // it.
    routes['/properties/bookdemo/'] = () => ({ status: 201, body: {}, delayMs: 150 });
    await renderLanding();
    await openDialog();
    fillBooking();
    press('Submit');
    expect(await screen.findByLabelText('Submitting...')).toBeDisabled();
    await waitFor(() => expect(screen.queryByText('Book a Demo')).not.toBeOnTheScreen());
  });

  test('a failed slot load keeps the list it had and logs the failure', async () => {
    await renderLanding();
    await openDialog();
    press('Close');
    routes['/properties/demoslots/'] = () => ({ drop: true });
    press('Book Demo');
    // The count is 2 because opening the dialog loads the slots each time; the second load is the
    // one that fails, and the first one's slots must still be listed.
    await until(() => server.requestsTo('/properties/demoslots/').length === 2);
    await waitFor(() => expect(consoleLines.some((line) => line.startsWith('Failed to fetch demo slots'))).toBe(true));
    expect(screen.getByLabelText(FIRST_SLOT)).toBeTruthy();
  });

  test('the close button drops the messages but keeps the values', async () => {
    await renderLanding();
    await openDialog();
    type('City *', 'Nashik');
    press('Submit');
    expect(screen.getByText('Name is required')).toBeTruthy();
    press('Close');
    await openDialog();
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.getByLabelText('City *').props.value).toBe('Nashik');
  });

  // The dialog is closed by back the first time and by its button the second, so the last press
  // finds no dialog open and reaches exitApp. The message still being there on reopening is what
  // sets back apart from the Close button.
  test('the back button closes only the dialog, keeping its messages; pressed again it closes the app', async () => {
    await renderLanding();
    await openDialog();
    press('Submit');
    pressBack();
    await waitFor(() => expect(screen.queryByText('Book a Demo')).not.toBeOnTheScreen());
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    await openDialog();
    expect(screen.getByText('Name is required')).toBeTruthy();
    press('Close');
    await waitFor(() => expect(screen.queryByText('Book a Demo')).not.toBeOnTheScreen());
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
