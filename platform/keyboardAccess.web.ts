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

let installed = false;

/** The space bar ticks drawn checkboxes and chooses drawn tabs, as it does the browser's own. */
export function installKeyboardAccess() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', (event) => {
    const target = spaceTarget(event);
    if (!target) return;
    // Not a scroll of the page: a press of the control, through its click, which every pressable answers.
    event.preventDefault();
    target.click();
  });
}

export const ENTER_SUBMITS = true;
