// A way for a browser test to make a screen fail while drawing, reached only through the dev
// bridge (off in release builds): the recovery view can then be tried where users would see it.
const armed = new Set<string>();

/** The next draws of that route throw until its screen's boundary has caught one. */
export function armTripwire(route: string): void {
  armed.add(route);
}

export function disarmTripwire(route: string): void {
  armed.delete(route);
}

/** Drawn inside each screen's boundary, before the screen. */
export function Tripwire({ route }: { route: string }) {
  if (armed.has(route)) throw new Error(`The screen "${route}" was made to fail`);
  return null;
}
