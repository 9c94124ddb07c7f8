import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { captioned } from '@/components/testing/captionName';
import { makeSeededStore, StoreProvider, type StoreSeed } from '@/components/testing/storeForTests';
import type { RootState } from '@/store/createAppStore';
import { LastAddedScope, useLastAddedClaims, type LastAddedSlot } from '../lastAdded/LastAddedScope';

export type PickerSetter = (id: number | null) => void;

/** A form that owns the value, as the pickers' hosts do; every call of its setter is recorded. */
export function renderPicker(
  picker: (value: unknown, setValue: PickerSetter) => ReactElement,
  { seed = {}, initial = null, wrap }: { seed?: StoreSeed; initial?: unknown; wrap?: (children: ReactNode) => ReactElement } = {},
) {
  const made = makeSeededStore(seed);
  const calls: unknown[] = [];
  const current = { value: initial };
  function Form() {
    const [value, setValue] = useState<unknown>(initial);
    useLayoutEffect(() => {
      current.value = value;
    });
    return picker(value, (id) => {
      calls.push(id);
      setValue(id);
    });
  }
  const tree = () => <StoreProvider store={made.store}>{wrap ? wrap(<Form />) : <Form />}</StoreProvider>;
  const rendered = render(tree());
  /** Draws the form again, so a picker reads the props its callback now gives. */
  const redraw = () => rendered.rerender(tree());
  /** Pending request arguments of one thunk, in the order they started. */
  const requests = (type: string) =>
    made.actions.filter((a) => a.type === `${type}/pending`).map((a) => (a.meta as { arg: Record<string, unknown> }).arg);
  return { ...made, ...rendered, calls, current, requests, redraw };
}

const pickerButton = (purpose: string) => screen.getByRole('button', { name: captioned(purpose) });

export const openPicker = (purpose: string) => fireEvent.press(pickerButton(purpose));

/** The text the picker's button shows. */
export const buttonTextOf = (purpose: string) => String(within(pickerButton(purpose)).UNSAFE_getByType(Text).props.children ?? '');

/** The row labels the open list shows, top first. */
export function listedRows(): string[] {
  const list = screen.getByTestId('picker-list');
  return within(list)
    .queryAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel));
}

export const tapRow = (label: string) => fireEvent.press(within(screen.getByTestId('picker-list')).getByRole('button', { name: label }));

export const chosenRows = () =>
  within(screen.getByTestId('picker-list'))
    .queryAllByRole('button')
    .filter((row) => (row.props.accessibilityState as { selected?: boolean } | undefined)?.selected)
    .map((row) => String(row.props.accessibilityLabel));

export const scrollToEnd = () => fireEvent(screen.getByTestId('picker-list'), 'onEndReached');

export const typeSearch = (placeholder: string, text: string) => fireEvent.changeText(screen.getByLabelText(placeholder), text);

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `steps` on a fake clock, so the search pause passes exactly as long as `pass` says however busy the machine
 * is; requests started meanwhile still travel for real. The real clock is back when it returns.
 */
export function onFakeClock(steps: (pass: (ms: number) => void) => void): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    steps((ms) => act(() => jest.advanceTimersByTime(ms)));
  } finally {
    jest.useRealTimers();
  }
}

/**
 * A form with its own quick-add: "Quick add" starts waiting for the next record in the slot (as the form's
 * dialog or shortcut does), "Hide picker" / "Show picker" stand for the remount that follows a create.
 */
export function FormWithQuickAdd({
  slot,
  slotNow,
  children,
}: {
  slot: LastAddedSlot;
  slotNow: (state: RootState) => unknown;
  children: ReactNode;
}) {
  return (
    <LastAddedScope>
      <FormBody slot={slot} slotNow={slotNow}>
        {children}
      </FormBody>
    </LastAddedScope>
  );
}

function FormBody({ slot, slotNow, children }: { slot: LastAddedSlot; slotNow: (state: RootState) => unknown; children: ReactNode }) {
  const claims = useLastAddedClaims();
  const content = useSelector(slotNow);
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Quick add" onPress={() => claims?.expect(slot, content)} />
      <Pressable accessibilityRole="button" accessibilityLabel={shown ? 'Hide picker' : 'Show picker'} onPress={() => setShown(!shown)} />
      {shown ? children : null}
    </>
  );
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
