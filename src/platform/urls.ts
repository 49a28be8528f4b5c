// Opens web addresses outside the app. Only absolute http and https addresses are handed to the browser:
// any other scheme (javascript:, data:, file:, an app scheme) could run code in the app's origin or reach
// the device, so it is refused.

/** The address in its parsed form when it is an absolute http or https address, else undefined. */
export function openableUrl(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

/**
 * Opens the address in a new browsing context that has no way back to the app and sends no referrer.
 * False when the address is refused or there is no window. The browser does not say whether a pop-up
 * blocker stopped it: with `noopener` `window.open` answers null either way.
 */
export function openUrl(address: string): boolean {
  const url = openableUrl(address);
  if (url === undefined || typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
