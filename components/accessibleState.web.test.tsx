/*
 * Draws chips and tick boxes into a real DOM tree and reads the ARIA attributes that a browser's
 * assistive technology would get. `installKeyboardAccess` is called once for the whole run, while
 * each case gets its own root from `mountDomRoot`, unmounted afterwards. The handlers are mocks,
 * so a press changes nothing on screen until the case draws again with a new value.
 */
import { act } from 'react';

import { installKeyboardAccess } from '@/platform/keyboardAccess';
import { SelectionComponent, type ChipItem } from './chips';
import { mountDomRoot, type DomRoot } from './testing/domRoot';
import { TickBox } from './TickBox';

// jsdom has no asset registry for the icon font files; the glyph is not what these tests are about.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

const executives = [
  { id: 1, name: 'Asha' },
  { id: 2, name: 'Ravi' },
  { id: 3, name: 'Meena' },
];
/**
 * `ChipItem` declares only `id`; going through the untyped `executives` keeps TypeScript from
 * rejecting the extra `name` in the literals.
 */
const EXECUTIVES: readonly ChipItem[] = executives;

let dom: DomRoot;
beforeAll(() => installKeyboardAccess());
beforeEach(() => {
  dom = mountDomRoot();
});
afterEach(() => dom.unmount());

/**
 * Sends only a keydown, which a scripted event never turns into a click by itself, so any reaction
 * comes from a key listener. It has to bubble to reach listeners higher up the tree.
 */
const pressSpace = (target: Element) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
  });

describe('chosen state in the browser', () => {
  it.each([
    ['one choice', true, 2, ['false', 'true', 'false']],
    ['several choices', false, [1, 3], ['true', 'false', 'true']],
  ] as const)('chips with %s say which are pressed', (_case, single, chosen, pressed) => {
    // The `as const` rows are readonly, so a list of ids is copied into a mutable array; a single
    // id such as 2 goes in as it is.
    dom.draw(
      <SelectionComponent
        isSingleSelection={single}
        data={EXECUTIVES}
        selectedItems={Array.isArray(chosen) ? [...chosen] : chosen}
        displayProperty="name"
        type="Executives"
        handleToggle={jest.fn()}
      />,
    );
    const chips = Array.from(dom.host.querySelectorAll('[role="button"]'));
    expect(chips.map((chip) => chip.getAttribute('aria-label'))).toEqual(['Asha', 'Ravi', 'Meena']);
    // Attributes are strings, and chips that are not chosen must carry "false" rather than lack
    // the attribute.
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(pressed);
  });
});

describe('a card checkbox in the browser', () => {
  it('is one named checkbox, with no unnamed control inside, that the space bar and a click tick', () => {
    const onValueChange = jest.fn();
    const draw = (value: boolean) => dom.draw(<TickBox value={value} onValueChange={onValueChange} label="Select inquiry 7" />);
    draw(false);
    // Counting `input` elements too makes a native input nested in the box raise the count to 2.
    const boxes = dom.host.querySelectorAll('[role="checkbox"], input');
    expect(boxes).toHaveLength(1);
    const box = boxes[0] as HTMLElement;
    expect(box.getAttribute('aria-label')).toBe('Select inquiry 7');
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(box.tabIndex).toBe(0);

    pressSpace(box);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    draw(true);
    // `box` was looked up before the redraw, so this also requires the redraw to update the same
    // element instead of replacing it.
    expect(box.getAttribute('aria-checked')).toBe('true');
    act(() => box.click());
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it('leaves the space bar alone in a text field and on a plain button', () => {
    const field = document.createElement('input');
    const button = document.createElement('div');
    button.setAttribute('role', 'button');
    const clicks = jest.fn();
    // Both elements are plain DOM nodes outside React; a click made up for either by the key
    // handling would reach the shared `clicks` mock.
    for (const element of [field, button]) {
      element.addEventListener('click', clicks);
      dom.host.appendChild(element);
      pressSpace(element);
    }
    expect(clicks).not.toHaveBeenCalled();
  });
});
