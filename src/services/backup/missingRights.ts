// Error numbers 1 (operation not permitted) and 13 (permission denied) mean the app lacks the rights on the
// file or folder. The whole number is matched, so "errno = 16" (busy) is no missing right.
const MISSING_RIGHTS = /errno = (1|13)(?!\d)/;

export function isMissingRights(errorText: string): boolean {
  return MISSING_RIGHTS.test(errorText);
}
