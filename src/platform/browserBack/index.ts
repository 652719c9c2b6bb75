// Phones have a system back action of their own, which the navigators answer.
export function installBrowserBack(_onBack: () => boolean): () => void {
  return () => undefined;
}
