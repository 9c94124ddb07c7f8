import { Toast } from '@/components/toast/toastStore';
import { setApiBaseUrl } from '@/store/apiConfig';
import { clearMemoryStores, secureEntries } from '@/store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';

export interface ScriptedSetup {
  server: ScriptedServer;
  /** The answer to every request; each test may replace it, and it returns to the default before the next. */
  reply: (request: ScriptedRequest) => ScriptedReply | Promise<ScriptedReply>;
}

/**
 * One scripted server for a test file; before each test the phone stores, the recorded requests and toasts
 * start empty and the store talks to it with a stored access token.
 */
export function scriptedServerPerFile(defaultReply: (request: ScriptedRequest) => ScriptedReply): ScriptedSetup {
  const setup = { reply: defaultReply } as ScriptedSetup;
  beforeAll(async () => {
    setup.server = await startScriptedServer((request) => setup.reply(request));
  });
  afterAll(() => setup.server.close());
  beforeEach(() => {
    clearMemoryStores();
    secureEntries.set('accessToken', 'access-1');
    setup.server.requests.length = 0;
    setup.reply = defaultReply;
    setApiBaseUrl(setup.server.apiBaseUrl);
    jest.mocked(Toast.show).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setApiBaseUrl(null);
  });
  return setup;
}

/** The toasts shown so far, as [title, text]. */
export const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.text1, toast.text2]);
