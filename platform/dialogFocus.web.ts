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

/**
 * A panel drawn over the screen acts as a dialog: focus moves to its first control, the page behind is inert,
 * Escape calls `onEscape`, and on closing focus returns to where it was before.
 */
export function useDialogFocus(dialog: RefObject<View | null>, onEscape: () => void) {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element || typeof element.querySelector !== 'function') return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const restore = inertOutside(element);
    element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      escape.current();
    };
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('keydown', onKey);
      restore();
      if (opener?.isConnected) opener.focus();
    };
  }, [dialog]);
}
