export type ToastKind = 'customSuccess' | 'customError' | 'customInfo' | 'success' | 'error' | 'info' | 'warning';

export interface ToastRequest {
  type: ToastKind;
  text1: string;
  text2?: string;
}

export interface ShownToast extends ToastRequest {
  /** Changes with every show, so the host restarts its timer when a toast replaces another. */
  serial: number;
}

type Listener = (toast: ShownToast | null) => void;

let current: ShownToast | null = null;
let serial = 0;
const listeners = new Set<Listener>();

function publish(next: ShownToast | null) {
  current = next;
  for (const listener of listeners) listener(current);
}

/** One toast at a time: a new one replaces the one showing. */
export const Toast = {
  show(request: ToastRequest): void {
    serial += 1;
    publish({ ...request, serial });
  },
  hide(): void {
    publish(null);
  },
};

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}

/** Forgets the toast showing, for tests: each starts with none. */
export function resetToastStore(): void {
  current = null;
}
