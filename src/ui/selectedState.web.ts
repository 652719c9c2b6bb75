// The browser allows aria-selected on tabs and options, not on buttons: there the current one
// of a row of navigation buttons is marked aria-current.
export function selectedState(selected: boolean) {
  return { 'aria-current': selected ? ('page' as const) : undefined };
}
