import { readFileSync } from 'node:fs';

// The support mail goes out through the support account's own mail server. Its address, the account, its
// password and the recipient are settings of this server only: none of them ever reaches the browser, an
// answer or a log line.

export interface RelaySettings {
  readonly host: string;
  readonly port: number;
  readonly user: string;
  readonly password: string;
  readonly recipient: string;
  /** Extra trusted certificate authorities (PEM), for a mail server with a private CA such as a test's. */
  readonly ca?: string;
}

const SMTPS_PORT = 465;

/** The relay's settings from the environment, or undefined when one is missing (the relay is then off). */
export function relaySettingsFrom(env: NodeJS.ProcessEnv): RelaySettings | undefined {
  const host = env.KELVORA_SMTP_HOST;
  const user = env.KELVORA_SMTP_USER;
  const password = env.KELVORA_SMTP_PASS;
  const recipient = env.KELVORA_SUPPORT_TO;
  if (!host || !user || !password || !recipient) return undefined;
  const port = env.KELVORA_SMTP_PORT ? Number(env.KELVORA_SMTP_PORT) : SMTPS_PORT;
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error('KELVORA_SMTP_PORT must be a port number');
  }
  const caFile = env.KELVORA_SMTP_CA;
  return { host, port, user, password, recipient, ca: caFile ? readFileSync(caFile, 'utf8') : undefined };
}
