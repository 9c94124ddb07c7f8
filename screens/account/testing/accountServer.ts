import { Toast, type ToastRequest } from '@/components/toast/toastStore';
import type { AppStore } from '@/store/createAppStore';
import { makeTestStore } from '@/store/testing/harness';
import { startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';

/** Answers per path. */
export type Routes = Record<string, (req: ScriptedRequest) => ScriptedReply>;

export interface AccountServer {
  /** A test's own answers, tried before the defaults; emptied before each test. Unlisted paths get 404. */
  routes: Routes;
  readonly server: ScriptedServer;
  /** A fresh store on empty device storage for each test. */
  readonly store: AppStore;
  /** Everything written to the console while the file runs. */
  readonly consoleLines: string[];
  /** The toasts asked for in this test (the store setup records them instead of drawing them). */
  toasts: () => ToastRequest[];
}

/**
 * The signed-out screens' tests against a scripted server. After the last test none of `secrets` may have
 * reached the console on any road taken.
 */
export function withAccountServer({ defaults, secrets }: { defaults: Routes; secrets: readonly string[] }): AccountServer {
  let server: ScriptedServer | null = null;
  let store: AppStore | null = null;
  const shown = jest.mocked(Toast.show);
  const fixture: AccountServer = {
    routes: {},
    get server() {
      if (!server) throw new Error('The scripted server starts before the first test.');
      return server;
    },
    get store() {
      if (!store) throw new Error('The store is made before each test.');
      return store;
    },
    consoleLines: [],
    toasts: () => shown.mock.calls.map(([toast]) => toast),
  };

  beforeAll(async () => {
    server = await startScriptedServer((req) => {
      const path = req.path.split('?')[0];
      const route = fixture.routes[path] ?? defaults[path];
      return route ? route(req) : { status: 404, body: { detail: 'Not found.' } };
    });
    for (const method of ['error', 'warn', 'log'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        fixture.consoleLines.push(args.map(String).join(' '));
      });
    }
  });

  afterAll(async () => {
    await server?.close();
    const written = fixture.consoleLines.join('\n');
    for (const secret of secrets) expect(written).not.toContain(secret);
    jest.restoreAllMocks();
  });

  beforeEach(async () => {
    fixture.routes = {};
    fixture.server.requests.length = 0;
    ({ store } = await makeTestStore(fixture.server.apiBaseUrl));
  });

  return fixture;
}
