// Phones have no page address: nothing is opened at one, shown or kept for a reload.

/** The address (path and query) the page was opened at. */
export function openedAddress(): string | undefined {
  return undefined;
}

export function showAddress(_address: string): void {}

export function keepForReload(_key: string, _text: string | undefined): void {}

export function keptForReload(_key: string): string | undefined {
  return undefined;
}
