import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the value of the last render, for effects that must not re-run on it. */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
