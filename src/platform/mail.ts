// The support mail leaves through our own server: a browser cannot speak SMTP, and the sending account's
// password must never ship inside the app. The server sends it and answers whether the mail server took it.

export interface SupportMailRequest {
  readonly name: string;
  readonly address: string;
  readonly subject: string;
  /** The local date and time of the send, for the subject line. */
  readonly sentAt: string;
  readonly text: string;
  /** The log file's bytes in Base64. */
  readonly log: string;
}

const SUPPORT_MAIL_PATH = '/api/support';
// The server gives its mail client 60 s; waiting longer lets its answer always arrive.
const REQUEST_TIMEOUT_MS = 75_000;

/** Posts the mail to the server's relay; resolves when it was sent, rejects with the reason otherwise. */
export async function postSupportMail(request: SupportMailRequest): Promise<void> {
  const response = await fetch(SUPPORT_MAIL_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  if (response.ok) return;
  let reason = '';
  try {
    reason = ((await response.json()) as { error?: string }).error ?? '';
  } catch {
    // An answer that is not the relay's own (a proxy's error page) says no more than its status.
  }
  throw new Error(`The support mail relay answered ${response.status} ${reason}`.trim());
}
