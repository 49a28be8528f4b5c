// Browser file errors carry a name, not an operating-system error number. The backup and restore read missing
// rights from the error number in a failure's text, so each failure is given the number the same fault has
// on a phone: refused access is errno 13, a missing file errno 2, anything else an input/output error.

const ERROR_NUMBERS: Readonly<Record<string, number>> = {
  NotAllowedError: 13,
  SecurityError: 13,
  NotFoundError: 2,
  TypeMismatchError: 20,
  QuotaExceededError: 28,
};
const INPUT_OUTPUT_ERROR = 5;

/** The failure's text with the error number of its kind, as "message (errno = N)". */
export function fileErrorText(error: unknown): string {
  if (!(error instanceof Error)) return `${String(error)} (errno = ${INPUT_OUTPUT_ERROR})`;
  if (/errno = \d+/.test(error.message)) return error.message;
  return `${error.message} (errno = ${ERROR_NUMBERS[error.name] ?? INPUT_OUTPUT_ERROR})`;
}
