/*
 * Takes syncModalFlags through two stacked modals, first with one covered and then with it on top
 * again, calling it directly instead of waiting for a mutation observer.
 */
import { syncModalFlags } from './keyboardAccess.web';

describe('modal flags of stacked page modals', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('the one under another loses its modal claim with its role, and gets both back once it is on top again', () => {
    document.body.innerHTML = `
      <div id="under" aria-modal="true"></div>
      <div id="top" aria-modal="true" role="dialog"></div>
      <div id="menu" role="dialog"></div>`;
    const under = document.getElementById('under')!;
    syncModalFlags();
    expect(under.hasAttribute('aria-modal')).toBe(false);
    expect(document.getElementById('top')!.getAttribute('aria-modal')).toBe('true');
    // A dialog that never claimed to be modal is left as it is.
    expect(document.getElementById('menu')!.hasAttribute('aria-modal')).toBe(false);

    document.getElementById('top')!.remove();
    // The role alone is not enough: the marker left by the first call tells the second that this
    // element had claimed to be modal.
    under.setAttribute('role', 'dialog');
    syncModalFlags();
    expect(under.getAttribute('aria-modal')).toBe('true');
    expect(document.querySelectorAll('[aria-modal="true"]')).toHaveLength(1);
  });
});
