/**
 * The web export puts the code that several screens share in one script, which the page would load before
 * anything else. The build step (scripts/lib.mjs) takes that script out of the page and names it in a meta tag;
 * here the bundler's loader of screen scripts is wrapped so that the shared script is loaded once, before the
 * first screen that is not part of the start-up script.
 */
export const SHARED_SCRIPT_META = 'quorvane-shared-script';

type LoadBundle = (path: string) => Promise<void>;

function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}__loadBundleAsync`;
}

export function installSharedScreenCode() {
  const path = document.querySelector(`meta[name="${SHARED_SCRIPT_META}"]`)?.getAttribute('content');
  const slots = globalThis as unknown as Record<string, unknown>;
  const key = loaderKey();
  const load = slots[key];
  if (!path || typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  let shared: Promise<void> | undefined;
  const withShared: LoadBundle = (bundle) => {
    // A failed fetch is tried again with the next screen asked for.
    shared ??= loadBundle(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => loadBundle(bundle));
  };
  slots[key] = withShared;
}
