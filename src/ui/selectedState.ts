/** Marks the selected one of a row of buttons, such as the tab bar's, for the screen reader. */
export function selectedState(selected: boolean) {
  return { 'aria-selected': selected } as const;
}
