import { act } from 'react';

import { inTimeZone } from '@/jest/inTimeZone';
import { mountDomRoot, type DomRoot } from '../components/testing/domRoot';
import { PlatformDatePicker } from './datePicker';
import type { DatePickerMode } from './datePicker.types';
import { dateOfInput } from './pickerValues';

// The browser's Back reaches the picker through this hook; the test holds what it was told to close with.
const backCloses: { open: boolean; close: () => void }[] = [];
jest.mock('./backButton', () => ({
  useBackCloses: (open: boolean, close: () => void) => backCloses.push({ open, close }),
}));

let dom: DomRoot;
beforeEach(() => {
  backCloses.length = 0;
  dom = mountDomRoot();
});
afterEach(() => dom.unmount());

const HELD = new Date(2024, 2, 5, 14, 30, 37);

function open(mode: DatePickerMode = 'date', value = HELD) {
  const onChange = jest.fn();
  const label = mode === 'time' ? 'Time' : 'Start Date';
  dom.draw(<PlatformDatePicker mode={mode} value={value} onChange={onChange} accessibilityLabel={label} />);
  const find = <T extends Element>(selector: string) => {
    const found = dom.host.querySelector<T>(selector);
    if (!found) throw new Error(`nothing matches ${selector}`);
    return found;
  };
  return {
    onChange,
    input: find<HTMLInputElement>(`input[aria-label="${label}"]`),
    ok: find<HTMLButtonElement>(`button[aria-label="OK ${label}"]`),
    cancel: find<HTMLButtonElement>(`button[aria-label="Cancel ${label}"]`),
    answers: () => onChange.mock.calls.map(([event, date]) => [event.type, date]),
  };
}

/** Changes the field's text the way the browser does as the user types, steps or picks in its calendar. */
function edit(input: HTMLInputElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const key = (target: Element, name: string, type: 'keydown' | 'keyup' = 'keydown') =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));
  });

describe('PlatformDatePicker in the browser hands one answer', () => {
  it("opens as the browser's own input on the value's local day or time, focused for typing", () => {
    const { input } = open('date', new Date(2024, 0, 9, 23, 30));
    expect([input.type, input.value, document.activeElement === input]).toEqual(['date', '2024-01-09', true]);
    dom.unmount();
    dom = mountDomRoot();
    const time = open('time').input;
    expect([time.type, time.value]).toEqual(['time', '14:30']);
  });

  it('hands nothing while the field is edited, then the edited value on "OK"', () => {
    const { input, ok, answers } = open('time');
    for (const text of ['09:30', '21:30', '21:31']) edit(input, text);
    expect(answers()).toEqual([]);
    act(() => ok.click());
    expect(answers()).toEqual([['set', new Date(2024, 2, 5, 21, 31, 0)]]);
  });

  it.each<[string, (picker: ReturnType<typeof open>) => void, string, Date | undefined]>([
    [
      '"OK" untouched: the shown day, which the calendar reports no change for',
      ({ ok }) => act(() => ok.click()),
      'set',
      new Date(2024, 2, 5),
    ],
    [
      'Enter in the field: the edited day at local midnight',
      ({ input }) => (edit(input, '2024-12-31'), key(input, 'Enter')),
      'set',
      new Date(2024, 11, 31),
    ],
    [
      '"Cancel": no day, whatever was typed',
      ({ input, cancel }) => (edit(input, '2024-12-31'), act(() => cancel.click())),
      'dismissed',
      undefined,
    ],
    ['Escape: no day', ({ input }) => (edit(input, '2024-12-31'), key(input, 'Escape')), 'dismissed', undefined],
    ["the browser's Back: no day", () => act(() => backCloses.at(-1)?.close()), 'dismissed', undefined],
  ])('%s', (_case, respond, type, date) => {
    const picker = open('date');
    respond(picker);
    expect(picker.answers()).toEqual([[type, date]]);
    const [[event]] = picker.onChange.mock.calls;
    expect(event.nativeEvent.timestamp).toBe((date ?? HELD).getTime());
  });

  it('a partly typed value is not an answer: "OK" says so, keeps the picker open, and takes it once whole', () => {
    const { input, ok, answers } = open('time');
    // The browser reports an empty value while only some of hour, minute and AM/PM are typed.
    edit(input, '');
    act(() => ok.click());
    expect(answers()).toEqual([]);
    expect(dom.host.querySelector('[role="alert"]')?.textContent).toBe('Enter a whole time.');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    edit(input, '09:30');
    expect(dom.host.querySelector('[role="alert"]')).toBeNull();
    key(input, 'Enter');
    expect(answers()).toEqual([['set', new Date(2024, 2, 5, 9, 30, 0)]]);
  });

  it("keeps its Escape from the dialog beneath, which closes on the key's release", () => {
    const { input } = open('date');
    const released = jest.fn();
    document.addEventListener('keyup', released);
    try {
      key(input, 'Escape', 'keyup');
      expect(released).not.toHaveBeenCalled();
    } finally {
      document.removeEventListener('keyup', released);
    }
  });
});

describe('the input texts', () => {
  it.each<[string, DatePickerMode, Date | undefined]>([
    ['2024-02-29', 'date', new Date(2024, 1, 29)],
    ['2023-02-29', 'date', undefined],
    ['2024-3-5', 'date', undefined],
    ['00:00', 'time', new Date(2024, 2, 5, 0, 0, 0)],
    ['23:59:30', 'time', new Date(2024, 2, 5, 23, 59, 30)],
    ['24:00', 'time', undefined],
    ['', 'time', undefined],
  ])('%s in %s mode', (text, mode, date) => {
    expect(dateOfInput(text, mode, HELD)).toEqual(date);
  });

  it.each(['Asia/Kolkata', 'America/Los_Angeles'])('are local days and times in %s', (zone) => {
    expect(inTimeZone(zone, 'platform/testing/pickerValuesProbe.ts', 'pickerValuesHere')).toEqual({
      day: [2024, 12, 31, 0, 0, 0],
      time: [2024, 3, 5, 9, 15, 0],
      lateEvening: [2024, 3, 5, 23, 45, 0],
      shown: ['2024-01-09', '00:05'],
    });
  });
});
