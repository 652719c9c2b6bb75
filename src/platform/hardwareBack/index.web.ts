// The browser's back button is the browser back's (src/platform/browserBack).
export function installHardwareBack(_onBack: () => boolean): () => void {
  return () => undefined;
}
