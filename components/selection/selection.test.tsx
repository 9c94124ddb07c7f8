/*
 * Runs one set of checks against both selection contexts, then mounts the two together to show
 * that they keep separate state. The shared checks go through renderSelection, which mounts a
 * fresh provider and hands back a getter for the hook's latest value. Changes are wrapped in act
 * so that the new state is rendered before the next read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Selection } from './createSelectionContext';
import * as inquirySelection from './inquirySelection';
import * as propertySelection from './propertySelection';

/**
 * The property module fits this type too, since both modules export what the same factory returns.
 */
type Instance = typeof inquirySelection;

/**
 * Returns a function, not the selection itself: each state change yields a new value, and one kept
 * from before would still show the old selectedIds. The state lives in the provider mounted here,
 * so no ticks carry over between tests.
 */
function renderSelection(instance: Instance) {
  const wrapper = ({ children }: { children?: ReactNode }) => <instance.SelectionProvider>{children}</instance.SelectionProvider>;
  const { result } = renderHook(() => instance.useSelection(), { wrapper });
  const current = (): Selection => {
    // Fails with a clear message and narrows away the undefined that the hook gives without a
    // provider.
    if (!result.current) throw new Error('no selection provider');
    return result.current;
  };
  return current;
}

describe.each([
  ['inquiries', inquirySelection],
  ['properties', propertySelection],
])('the %s selection', (_name, instance) => {
  it('starts empty', () => {
    const selection = renderSelection(instance);
    expect(selection().selectedIds).toEqual([]);
    expect(selection().isSelected(7)).toBe(false);
  });

  it('toggling 7, 3, 7 leaves [3]; select-all replaces; clear empties', () => {
    const selection = renderSelection(instance);
    act(() => selection().toggleItem(7));
    act(() => selection().toggleItem(3));
    expect(selection().selectedIds).toEqual([7, 3]);
    expect(selection().isSelected(7)).toBe(true);

    // 7 is already ticked, so this call filters it out of [7, 3] and 3 keeps its place.
    act(() => selection().toggleItem(7));
    expect(selection().selectedIds).toEqual([3]);
    expect(selection().isSelected(7)).toBe(false);

    // The [3] left from before must vanish: selectAll replaces the list and does not merge into
    // it.
    act(() => selection().selectAll([1, 2]));
    expect(selection().selectedIds).toEqual([1, 2]);

    act(() => selection().clearSelection());
    expect(selection().selectedIds).toEqual([]);
  });

  it('keeps the order of select-all and never repeats an id', () => {
    const selection = renderSelection(instance);
    // The list goes through a Set, which keeps the first 9 and drops the second without moving 4
    // or 1.
    act(() => selection().selectAll([9, 4, 9, 1]));
    expect(selection().selectedIds).toEqual([9, 4, 1]);
  });

  it('compares ids strictly: 5 and "5" are different records', () => {
    const selection = renderSelection(instance);
    act(() => selection().toggleItem(5));
    act(() => selection().toggleItem('5'));
    expect(selection().selectedIds).toEqual([5, '5']);
    // Only the string goes; a loose comparison would have removed the number 5 as well.
    act(() => selection().toggleItem('5'));
    expect(selection().selectedIds).toEqual([5]);
  });

  it('outside its provider gives nothing and does not throw', () => {
    // No wrapper here, so the hook reads the context's default value, undefined.
    const { result } = renderHook(() => instance.useSelection());
    expect(result.current).toBeUndefined();
  });
});

it('a tick in one list does not show in the other', () => {
  // Readers reassigns both variables on each render, so the act calls below use the latest values.
  let inquiries: Selection | undefined;
  let properties: Selection | undefined;
  function Readers() {
    inquiries = inquirySelection.useSelection();
    properties = propertySelection.useSelection();
    return (
      <Text allowFontScaling={false}>
        {`inquiries ${inquiries?.selectedIds.join(',')}; properties ${properties?.selectedIds.join(',')}`}
      </Text>
    );
  }
  render(
    <inquirySelection.SelectionProvider>
      <propertySelection.SelectionProvider>
        <Readers />
      </propertySelection.SelectionProvider>
    </inquirySelection.SelectionProvider>,
  );

  act(() => inquiries?.toggleItem(11));
  act(() => properties?.selectAll([21, 22]));
  expect(screen.getByText('inquiries 11; properties 21,22')).toBeOnTheScreen();

  act(() => properties?.clearSelection());
  // An empty list joins to an empty string, so nothing follows "properties", while 11 stays ticked
  // in the other provider.
  expect(screen.getByText('inquiries 11; properties ')).toBeOnTheScreen();
});
