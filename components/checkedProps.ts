/**
 * The ticked state of a checkbox, switch or radio in both forms: the phone reads `accessibilityState`,
 * the browser build only `aria-checked`.
 */
export function checkedProps(checked: boolean) {
  return { accessibilityState: { checked }, 'aria-checked': checked } as const;
}

/** The chosen state of a toggle button (a chip, a choice in a list): the phone reads `selected`, the browser `aria-pressed`. */
export function pressedProps(chosen: boolean) {
  return { accessibilityState: { selected: chosen }, 'aria-pressed': chosen } as const;
}

/** The chosen state of a tab, in both forms. */
export function tabProps(chosen: boolean) {
  return { accessibilityState: { selected: chosen }, 'aria-selected': chosen } as const;
}
