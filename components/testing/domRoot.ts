import { act, type ReactNode } from 'react';

// The browser build draws through react-dom; these tests drive the real DOM under jsdom.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
// Typed here because the project carries no react-dom type package, so an import would be untyped.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

export type DomRoot = { host: HTMLDivElement; draw(node: ReactNode): void; unmount(): void };

/** A fresh container in the document with a React root drawing into it. */
export function mountDomRoot(): DomRoot {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    host,
    draw: (node) => act(() => root.render(node)),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
