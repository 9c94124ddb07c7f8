/*
 * Checks the wrapper around the bundler's script loader, which sits in a global slot. Each test
 * first puts a fake loader there, optionally names the shared script in a meta tag, and only then
 * installs the wrapper, because installing reads both at that moment.
 */
import { installSharedScreenCode, SHARED_SCRIPT_META } from './sharedScreenCode.web';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc.js';
const slots = globalThis as unknown as Record<string, unknown>;

/** The bundler's own loader, recording what it was asked for; `failing` paths reject once each. */
function fakeLoader(failing: string[] = []) {
  const asked: string[] = [];
  const load = jest.fn((path: string) => {
    asked.push(path);
    // A path is taken off the list as it fails, so asking for it again succeeds.
    const at = failing.indexOf(path);
    if (at >= 0) {
      failing.splice(at, 1);
      return Promise.reject(new Error(`no ${path}`));
    }
    return Promise.resolve();
  });
  slots[KEY] = load;
  return { asked, load };
}

/**
 * The slot is read at call time, so calls go through the wrapper once it is installed.
 */
const loadBundle = (path: string) => (slots[KEY] as (path: string) => Promise<void>)(path);

function nameShared(path: string) {
  const meta = document.createElement('meta');
  meta.name = SHARED_SCRIPT_META;
  meta.content = path;
  document.head.appendChild(meta);
}

afterEach(() => {
  delete slots[KEY];
  document.head.innerHTML = '';
});

describe('installSharedScreenCode', () => {
  it('loads the shared script once, before the first screen script', async () => {
    const { asked } = fakeLoader();
    nameShared(SHARED);
    installSharedScreenCode();
    // `/b.js` is asked for while the shared script is still pending, so both must wait on the same
    // load.
    await Promise.all([loadBundle('/a.js'), loadBundle('/b.js')]);
    await loadBundle('/c.js');
    expect(asked).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('fails the screen whose shared script failed, and tries the shared script again with the next', async () => {
    const { asked } = fakeLoader([SHARED]);
    nameShared(SHARED);
    installSharedScreenCode();
    await expect(loadBundle('/a.js')).rejects.toThrow(`no ${SHARED}`);
    await loadBundle('/a.js');
    // The first `/a.js` never reached the loader, hence two shared requests but one for the
    // screen.
    expect(asked).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('leaves the loader alone when the page names no shared script', async () => {
    const { load } = fakeLoader();
    installSharedScreenCode();
    expect(slots[KEY]).toBe(load);
    await loadBundle('/a.js');
    expect(load.mock.calls).toEqual([['/a.js']]);
  });
});
