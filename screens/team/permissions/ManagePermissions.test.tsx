import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { clearMemoryStores } from '@/store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import type { SubUserRecord } from '../subusers/subUserRecord';
import { ManagePermissions } from './ManagePermissions';

const member = (id: number, first: string, email: string, is_active = true): SubUserRecord => ({
  id: id + 100,
  user: { id, first_name: first, last_name: 'Rao', email, is_active },
});
const ASHA = member(11, 'Asha', 'Asha.Rao@Example.test');
const BALU = member(12, 'Balu', 'balu@example.test');
const GONE = member(13, 'Gita', 'gita@example.test', false);

let server: ScriptedServer;
/** Permission rows by user id. */
let rows: Map<number, Record<string, unknown>>;
let answer: (request: ScriptedRequest) => ScriptedReply | undefined;

beforeAll(loadIconFonts);

beforeEach(async () => {
  clearMemoryStores();
  rows = new Map([[11, { id: 5, user: 11, can_send_society_name_property_pdf_share: true, can_send_unit_number_in_property_pdf_share: true }]]);
  answer = () => undefined;
  server = await startScriptedServer((request) => {
    const special = answer(request);
    if (special) return special;
    const user = Number(/user=(\d+)/.exec(request.path)?.[1]);
    if (request.method === 'GET') return { body: { count: 1, next: null, previous: null, results: rows.has(user) ? [rows.get(user)] : [] } };
    const body = JSON.parse(request.body) as { user: number };
    if (request.method === 'POST') {
      if (rows.has(body.user)) return { status: 400, body: { user: ['user permissions with this user already exists.'] } };
      rows.set(body.user, { id: 9, ...body });
      return { status: 201, body: rows.get(body.user) };
    }
    return { body: { ...rows.get(body.user), ...body } };
  });
  setApiBaseUrl(server.apiBaseUrl);
  jest.spyOn(Toast, 'show');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  setApiBaseUrl(null);
  await server.close();
});

function open(subUser?: SubUserRecord) {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner', first_name: 'Nila' } },
    common: { dataStore: { SubUser: [ASHA, BALU, GONE] }, fetched: { SubUser: true } } as never,
  });
  const view = renderSignedIn(store, { ManagePermissions }, subUser ? 'Dashboard' : 'ManagePermissions');
  return view;
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown.text1, shown.text2]);
const writes = () => server.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
const switchOf = (title: string) => screen.getByRole('switch', { name: title });

describe('the picker of the account settings', () => {
  test('offers active users only, found by any part of name or e-mail in any letter case', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Select a Subuser' }));
    expect(screen.getByRole('button', { name: 'Asha Rao' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gita Rao' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search subusers...'), 'rao@EXAMPLE');
    expect(screen.getByRole('button', { name: 'Asha Rao' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Balu Rao' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search subusers...'), 'gita');
    expect(screen.getByText('No subusers found')).toBeTruthy();
  });

  test('a user without a row shows both switches off, also after one whose flags were on', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Select a Subuser' }));
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    await waitFor(() => expect(switchOf('Share Society Name in PDF').props.value).toBe(true));
    expect(screen.getByText('Permission For Asha Rao')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    fireEvent.press(screen.getByRole('button', { name: 'Balu Rao' }));
    await waitFor(() => expect(switchOf('Share Society Name in PDF').props.value).toBe(false));
    expect(switchOf('Share Unit Number in PDF').props.value).toBe(false);
  });

  test('a late answer for a user no longer chosen does not set the switches', async () => {
    answer = (request) => (request.path.includes('user=11') ? { ...answerFor(11), delayMs: 400 } : undefined);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Select a Subuser' }));
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    fireEvent.press(screen.getByRole('button', { name: 'Balu Rao' }));
    await screen.findByRole('switch', { name: 'Share Society Name in PDF' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(switchOf('Share Society Name in PDF').props.value).toBe(false);
  });
});

function answerFor(user: number): ScriptedReply {
  return { body: { count: 1, next: null, previous: null, results: rows.has(user) ? [rows.get(user)] : [] } };
}
