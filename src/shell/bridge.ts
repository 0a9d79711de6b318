// Our side of the phone bridge: the opener of outside addresses and the analytics service.
// Either may be missing (the preview document, a desktop browser); then we fall back or drop quietly.

interface PhoneBridge {
  InAppBrowser?: { open(url: string, target: string, options: string): unknown };
  plugins?: { analytics?: { logEvent(name: string): unknown } };
}

const bridge = (): PhoneBridge | undefined => (globalThis as { cordova?: PhoneBridge }).cordova;

/** Opens an address in the system browser; without the bridge, in a new window with no opener. */
export function openOutside(url: string): void {
  const b = bridge()?.InAppBrowser;
  if (b && typeof b.open === 'function') b.open(url, '_system', 'location=yes');
  else window.open(url, '_blank', 'noopener');
}

/** Hands one event to the analytics service and never looks at the outcome. */
export function logEvent(name: string): void {
  const a = bridge()?.plugins?.analytics;
  if (a && typeof a.logEvent === 'function') a.logEvent(name);
}
