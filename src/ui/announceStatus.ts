// Android and the browser read a live region out by themselves when its text changes.
export function announceStatus(_text: string): void {}
