/** A local part and a domain of at least two labels, without blanks; the mail relay checks with the same rule. */
export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}
