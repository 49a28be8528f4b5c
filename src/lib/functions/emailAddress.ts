/**
 * A local part and a domain of at least two labels, without blanks and without control or format characters
 * (NUL, a right-to-left mark) that would hide what the address is; the mail relay checks with the same rule.
 */
export function isEmailAddress(text: string): boolean {
  return (
    text.length <= 254 && /^[^\s@\p{Cc}\p{Cf}]+@[^\s@.\p{Cc}\p{Cf}]+(\.[^\s@.\p{Cc}\p{Cf}]+)+$/u.test(text)
  );
}
