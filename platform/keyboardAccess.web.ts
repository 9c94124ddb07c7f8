/** Roles a browser's own controls tick or choose with the space bar; drawn ones must be taught. */
const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'switch', 'radio', 'tab', 'menuitemcheckbox', 'menuitemradio']);
const NATIVE_CONTROLS: ReadonlySet<string> = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);

/** The control the space bar should press, if the key went to one that does not press itself. */
export function spaceTarget(event: Pick<KeyboardEvent, 'key' | 'target' | 'repeat' | 'defaultPrevented'>): HTMLElement | null {
  if (event.key !== ' ' || event.repeat || event.defaultPrevented) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return null;
  const role = target.getAttribute('role');
  return role && SPACE_ROLES.has(role) ? target : null;
}

/**
 * Whether `element` can be seen where it is: not covered by another screen, a dialog or a loading veil. A caption
 * laid over part of a field does not hide it, so several points of it are tried.
 */
export function isShown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  const centreX = box.left + box.width / 2;
  const centreY = box.top + box.height / 2;
  // Scrolled out of view is still where the user left it.
  if (centreX < 0 || centreY < 0 || centreX > window.innerWidth || centreY > window.innerHeight) return true;
  return [0.5, 0.2, 0.8].some((across) =>
    [0.5, 0.25, 0.75].some((down) => {
      const hit = document.elementFromPoint(box.left + box.width * across, box.top + box.height * down);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    }),
  );
}

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/**
 * After a page turn or a screen change the control that had focus is gone or covered: focus moves to the first
 * heading in sight, the new screen's title, so the keyboard carries on from the top of what is shown.
 */
export function refocusIfLost() {
  const active = document.activeElement;
  if (active && active !== document.body && isShown(active)) return;
  const heading = Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).find((candidate) => {
    const box = candidate.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight && isShown(candidate);
  });
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
}

const UNDER = 'data-modal-under';

/**
 * A page modal drawn under another gives up its dialog role to the topmost but keeps claiming to be modal, which an
 * element without the role may not: the claim goes with the role and comes back with it.
 */
export function syncModalFlags(root: ParentNode = document) {
  for (const element of Array.from(root.querySelectorAll('[aria-modal="true"]:not([role])'))) {
    element.removeAttribute('aria-modal');
    element.setAttribute(UNDER, '');
  }
  for (const element of Array.from(root.querySelectorAll(`[${UNDER}][role]`))) {
    element.removeAttribute(UNDER);
    element.setAttribute('aria-modal', 'true');
  }
}

const SETTLE_MS = 400;
let installed = false;

/**
 * The space bar ticks drawn checkboxes and chooses drawn tabs, as it does the browser's own; a keyboard user
 * whose focus was taken away by a page turn or a new screen finds it on that screen's title.
 */
export function installKeyboardAccess() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let keyboardUser = false;
  document.addEventListener('keydown', () => (keyboardUser = true), true);
  document.addEventListener('pointerdown', () => (keyboardUser = false), true);
  let settle: ReturnType<typeof setTimeout> | undefined;
  // Screens and pages change the document; once it has settled (transitions included) focus is checked.
  new MutationObserver(() => {
    if (!keyboardUser) return;
    clearTimeout(settle);
    settle = setTimeout(refocusIfLost, SETTLE_MS);
  }).observe(document.body, { childList: true, subtree: true });
  syncModalFlags();
  new MutationObserver(() => syncModalFlags()).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
  document.addEventListener('keydown', (event) => {
    const target = spaceTarget(event);
    if (!target) return;
    // Not a scroll of the page: a press of the control, through its click, which every pressable answers.
    event.preventDefault();
    target.click();
  });
}

/**
 * For a screen that replaces the whole page (the landing screen after signing out): once it has settled, focus left
 * on nothing goes to its title, however the last screen was left.
 */
export function refocusWhenSettled() {
  setTimeout(refocusIfLost, SETTLE_MS);
}

export const ENTER_SUBMITS = true;

export const SEARCH_TAKES_FOCUS = true;
