import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useLatestRef } from '@/components/useLatestRef';

/** Store slots that hold the record created last, one per kind of picker that takes it. */
export type LastAddedSlot = 'areas' | 'country' | 'city' | 'SocietyData' | 'contact';

/**
 * The creates a form has started through its own quick-add dialogs and shortcuts. A picker takes a
 * last-added record only when its form is waiting for one in that slot, and only once: a form that did
 * not create the record (an edit form, a filter, the next form opened) leaves its values alone.
 */
export class LastAddedClaims {
  /** The slot's content when the create began; any other content is the answer. */
  private readonly waiting = new Map<LastAddedSlot, unknown>();

  expect(slot: LastAddedSlot, slotNow: unknown): void {
    this.waiting.set(slot, slotNow);
  }

  cancel(slot: LastAddedSlot): void {
    this.waiting.delete(slot);
  }

  isWaiting(slot: LastAddedSlot, slotNow: unknown): boolean {
    return this.waiting.has(slot) && this.waiting.get(slot) !== slotNow;
  }

  /** True once for the record that arrived since `expect`. */
  claim(slot: LastAddedSlot, slotNow: unknown): boolean {
    if (!this.isWaiting(slot, slotNow)) return false;
    this.waiting.delete(slot);
    return true;
  }
}

const ClaimsContext = createContext<LastAddedClaims | null>(null);

/** Wraps one form (kept for the form's whole life, so it outlasts the remounts that follow a create). */
export function LastAddedScope({ children }: { children: ReactNode }) {
  const [claims] = useState(() => new LastAddedClaims());
  return <ClaimsContext.Provider value={claims}>{children}</ClaimsContext.Provider>;
}

/** The surrounding form's claims; none outside a form, so nothing is taken there. */
export function useLastAddedClaims(): LastAddedClaims | null {
  return useContext(ClaimsContext);
}

interface TakeRule<Record> {
  slot: LastAddedSlot;
  /** The slot's content now. */
  slotNow: unknown;
  /** The id to take, when the slot holds a record this picker can take. */
  recordOf: (slotNow: unknown) => Record | null;
  /** The member's own condition (the form's country or area), checked before claiming. */
  fits?: (record: Record) => boolean;
  take: (record: Record) => void;
  enabled?: boolean;
  /** Further inputs that make `fits` worth asking again (the chosen area or country). */
  recheckOn?: readonly unknown[];
}

/** Takes the record its form created, at mount and whenever the slot or the member's context changes. */
export function useTakeLastAdded<Record>({ slot, slotNow, recordOf, fits, take, enabled = true, recheckOn = [] }: TakeRule<Record>) {
  const claims = useLastAddedClaims();
  const latest = useLatestRef({ recordOf, fits, take });
  useEffect(() => {
    if (!enabled || !claims) return;
    const record = latest.current.recordOf(slotNow);
    if (record === null || !claims.isWaiting(slot, slotNow)) return;
    if (latest.current.fits && !latest.current.fits(record)) return;
    if (claims.claim(slot, slotNow)) latest.current.take(record);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claims, enabled, slot, slotNow, ...recheckOn]);
}

/** Id of a created record, or null when the slot holds none (an empty list counts as none). */
export function createdIdOf(slotNow: unknown): number | null {
  if (!slotNow || typeof slotNow !== 'object' || Array.isArray(slotNow)) return null;
  const id = (slotNow as { id?: unknown }).id;
  return typeof id === 'number' ? id : null;
}
