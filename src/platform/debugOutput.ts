/**
 * A line for a developer at the browser's console, never for the log file: what it says (a value that
 * changed, a step that failed and was let go) helps while debugging but is no event worth keeping.
 */
export function debugOutput(text: string): void {
  console.debug(text);
}
