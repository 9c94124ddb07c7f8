/*
 * Builds a small page around a dialog and checks which elements inertOutside switches off, then
 * that the function it returns undoes only those changes.
 */
import { inertOutside } from './dialogFocus.web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('inertOutside', () => {
  it('makes the page behind the dialog inert, leaves later dialogs and earlier inert parts be, and restores it', () => {
    document.body.innerHTML = `
      <div id="root"><div id="home"><button>Menu</button></div><div id="card"><div id="dialog"><button>Profile</button></div><div id="header"></div></div></div>
      <div id="hidden"></div>
      <div id="alert"></div>`;
    const hidden = document.getElementById('hidden') as HTMLElement;
    // Already inert before the call, so it is skipped and never recorded, and must still be inert
    // after the restore.
    hidden.inert = true;
    // The alert is drawn into the body after the dialog opened, above it.
    const restore = inertOutside(document.getElementById('dialog') as HTMLElement);
    const inert = (id: string) => (document.getElementById(id) as HTMLElement).inert === true;
    // The card and root contain the dialog, so only their siblings may be touched; the alert
    // follows root in the body and is passed over.
    expect(['home', 'header', 'dialog', 'card', 'root', 'alert'].map(inert)).toEqual([true, true, false, false, false, false]);

    restore();
    expect(['home', 'header', 'hidden'].map(inert)).toEqual([false, false, true]);
  });
});
