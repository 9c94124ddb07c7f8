import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Everything in the document outside `dialog` made inert (out of the Tab order and hidden from screen readers);
 * gives back a function that restores what it changed.
 */
export function inertOutside(dialog: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = dialog; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      // Dialogs opened from this one are drawn into the body after it, and stay in use.
      if (parent === document.body && node.compareDocumentPosition(sibling) & Node.DOCUMENT_POSITION_FOLLOWING) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
  }
  return () => {
    for (const element of changed) element.inert = false;
  };
}

/** Whether `dialog` is the topmost open dialog: the page's modals are drawn into the body after the app. */
function isTopmost(dialog: HTMLElement): boolean {
  const open = document.querySelectorAll('[aria-modal="true"]');
  return open[open.length - 1] === dialog;
}

/**
 * A panel drawn over the screen acts as a dialog while `active` (its screen is the one shown): focus moves to its
 * first control, the page behind is inert, Escape (also the one the browser's Back sends a shown dialog) calls
 * `onEscape`, and on closing focus returns to where it was before the panel first opened.
 */
export function useDialogFocus(dialog: RefObject<View | null>, onEscape: () => void, active = true) {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!active || !element || typeof element.querySelector !== 'function') return undefined;
    if (opener.current === null && document.activeElement instanceof HTMLElement) opener.current = document.activeElement;
    const restore = inertOutside(element);
    element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    // On key up, as the page's modals close, so that one Escape closes only the topmost.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isTopmost(element)) return;
      escape.current();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      restore();
    };
  }, [dialog, active]);
  // Declared after, so it runs after the page behind is live again.
  useEffect(
    () => () => {
      if (opener.current?.isConnected) opener.current.focus();
    },
    [],
  );
}
