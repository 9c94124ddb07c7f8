import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * Named values kept outside the component that draws them, so that they outlive it: a card keeps one for each
 * of its editors, which is drawn only while it is open.
 */
export class KeptState {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  read(name: string): unknown {
    return this.values.get(name);
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  write(name: string, value: unknown): void {
    this.values.set(name, value);
    this.listeners.forEach((listener) => listener());
  }
}

export type KeptUpdate<T> = T | ((held: T) => T);

/**
 * `useState` over one value of `kept`: it starts as `initial` and keeps whatever was last written, also while
 * no component draws it. Callers give each name one type.
 */
export function useKeptValue<T>(kept: KeptState, name: string, initial: () => T): [T, (update: KeptUpdate<T>) => void] {
  const [start] = useState(initial);
  const read = useCallback(() => (kept.has(name) ? (kept.read(name) as T) : start), [kept, name, start]);
  const value = useSyncExternalStore(kept.subscribe, read, read);
  const set = useCallback(
    (update: KeptUpdate<T>) => {
      const held = read();
      kept.write(name, typeof update === 'function' ? (update as (held: T) => T)(held) : update);
    },
    [kept, name, read],
  );
  return [value, set];
}

/**
 * An editor a card opens now and then. Its kept state is made on the first opening and stays with the card, so a
 * closed editor costs nothing and a reopened one finds what was left pending; `kept` is null while it is closed.
 */
export function useKeptEditor() {
  const [kept, setKept] = useState<KeptState | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    setKept((held) => held ?? new KeptState());
    setOpen(true);
  }, []);
  const hide = useCallback(() => setOpen(false), []);
  return { kept: open ? kept : null, show, hide };
}
