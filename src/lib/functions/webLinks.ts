// Links to web pages outside the app, as the help pages and the welcome text show them.
import { tttLaunchURL } from '../../data/languages/general';
import type { Language } from '../../data/languages/language';
import { openUrl } from '../../platform/urls';

/** Whether the address is one the app opens from a link: an absolute https address. */
function isSecureWebAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens the https address in the browser. An address that is not https, or that the browser cannot open,
 * fails with "Could not launch" (in the language), a blank and the address.
 */
export async function launchURL(address: string, language: Language): Promise<void> {
  if (!isSecureWebAddress(address) || !openUrl(address)) {
    throw new Error(`${tttLaunchURL[language].launchURLFailed} ${address}`);
  }
}

/** Starts `launchURL` from a tap: the tap does not wait, and a failure leaves the screen as it was. */
export function openLink(address: string, language: Language): void {
  launchURL(address, language).catch(() => undefined);
}
