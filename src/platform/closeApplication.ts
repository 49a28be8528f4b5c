/**
 * Asks the platform to close the app. A browser closes only a window that a script opened (an installed
 * app's own window may count as one); everywhere else nothing happens and the app stays.
 */
export function closeApplication(): void {
  window.close();
}
