/**
 * The ticked state of a checkbox, switch or radio in both forms: the phone reads `accessibilityState`,
 * the browser build only `aria-checked`.
 */
export function checkedProps(checked: boolean) {
  return { accessibilityState: { checked }, 'aria-checked': checked } as const;
}
