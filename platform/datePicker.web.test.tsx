import { act } from 'react';

import { mountDomRoot, type DomRoot } from '../components/testing/domRoot';
import { PlatformDatePicker } from './datePicker';

let dom: DomRoot;
beforeEach(() => {
  dom = mountDomRoot();
});
afterEach(() => dom.unmount());

function renderInput(value = new Date(2024, 2, 5)) {
  const onChange = jest.fn();
  dom.draw(<PlatformDatePicker value={value} onChange={onChange} accessibilityLabel="Start Date" />);
  const input = dom.host.querySelector<HTMLInputElement>('input[aria-label="Start Date"]');
  if (!input) throw new Error('no date input');
  return { onChange, input };
}

/** Types a value the way the browser does, so React sees a real change. */
function choose(input: HTMLInputElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('PlatformDatePicker in the browser', () => {
  it("is the browser's own date input, holding the value's local day as YYYY-MM-DD", () => {
    const { input } = renderInput(new Date(2024, 0, 9, 23, 30));
    expect(input.type).toBe('date');
    expect(input.value).toBe('2024-01-09');
  });

  it('reports a chosen day as a "set" event with that day at local midnight', () => {
    const { onChange, input } = renderInput();
    choose(input, '2024-12-31');
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, date] = onChange.mock.calls[0];
    expect(event.type).toBe('set');
    expect(date).toEqual(new Date(2024, 11, 31));
    expect(event.nativeEvent.timestamp).toBe(new Date(2024, 11, 31).getTime());
  });

  it('"OK" takes the shown day as chosen, since picking it again in the calendar reports no change', () => {
    const { onChange } = renderInput(new Date(2024, 2, 5));
    const ok = dom.host.querySelector<HTMLButtonElement>('button[aria-label="OK Start Date"]')!;
    act(() => ok.click());
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, date] = onChange.mock.calls[0];
    expect([event.type, date]).toEqual(['set', new Date(2024, 2, 5)]);
  });

  it('reports a cleared field as "dismissed" without a date', () => {
    const { onChange, input } = renderInput();
    choose(input, '');
    const [event, date] = onChange.mock.calls[0];
    expect(event.type).toBe('dismissed');
    expect(date).toBeUndefined();
  });

  it('in time mode holds HH:mm and reports the entered time on the held day', () => {
    const onChange = jest.fn();
    dom.draw(<PlatformDatePicker mode="time" value={new Date(2024, 2, 5, 14, 30, 37)} onChange={onChange} accessibilityLabel="Time" />);
    const input = dom.host.querySelector<HTMLInputElement>('input[aria-label="Time"]')!;
    expect([input.type, input.value]).toEqual(['time', '14:30']);
    choose(input, '09:15');
    expect(onChange.mock.calls[0][0].type).toBe('set');
    expect(onChange.mock.calls[0][1]).toEqual(new Date(2024, 2, 5, 9, 15, 0));
  });
});
