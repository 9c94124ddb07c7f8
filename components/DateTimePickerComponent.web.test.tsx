/*
 * Checks the date field when drawn into a DOM: the text it shows with and without a date, and the
 * native date input that appears once it is opened. Each test gets a freshly mounted root, which
 * is unmounted afterwards.
 */
import { DateTimePickerComponent } from './DateTimePickerComponent';
import { mountDomRoot, type DomRoot } from './testing/domRoot';

// jsdom has no asset registry for the icon font files; the glyph is not what this test is about.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

let dom: DomRoot;
beforeEach(() => {
  dom = mountDomRoot();
});
afterEach(() => dom.unmount());

const draw = (show: boolean, date?: Date) =>
  dom.draw(<DateTimePickerComponent show={show} date={date} label="End Date" onChange={jest.fn()} onOpen={jest.fn()} />);

describe('DateTimePickerComponent in the browser', () => {
  it('shows the chosen date as DD-MM-YYYY, the label without one', () => {
    draw(false, new Date(2024, 2, 5));
    expect(dom.host.textContent).toContain('05-03-2024');
    // Draws again into the same root, now without a date, so the earlier text has to give way to
    // the label.
    draw(false);
    expect(dom.host.textContent).toContain('End Date');
    expect(dom.host.querySelector('input')).toBeNull();
  });

  it("opens the browser's date input at the chosen day", () => {
    draw(true, new Date(2024, 2, 5));
    const input = dom.host.querySelector<HTMLInputElement>('input[type="date"]');
    // A DOM date input holds its value as year-month-day, unlike the field's own DD-MM-YYYY text.
    expect(input?.value).toBe('2024-03-05');
    expect(input?.getAttribute('aria-label')).toBe('End Date');
  });
});
