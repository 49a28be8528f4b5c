// A real SMTP server for the tests: TLS from the first byte with a certificate signed by a CA the test makes
// itself, a login that is checked, and every mail it takes read back with mailparser.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { type AddressInfo, createServer } from 'node:net';
import { type ParsedMail, simpleParser } from 'mailparser';
import forge from 'node-forge';
import { SMTPServer } from 'smtp-server';

export interface KeyAndCertificate {
  readonly keyPem: string;
  readonly certPem: string;
}

/**
 * Node makes the pair as PEM text and forge reads that same text back, because forge signs and
 * builds certificates only with its own key objects. `keyPem` stays Node's PKCS#8 text.
 */
function rsaKeys(): {
  privateKey: forge.pki.rsa.PrivateKey;
  publicKey: forge.pki.rsa.PublicKey;
  keyPem: string;
} {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return {
    privateKey: forge.pki.privateKeyFromPem(privateKey) as forge.pki.rsa.PrivateKey,
    publicKey: forge.pki.publicKeyFromPem(publicKey) as forge.pki.rsa.PublicKey,
    keyPem: privateKey,
  };
}

/**
 * The issuer's key signs, not the subject's. `issuer.name` must equal the common name of the
 * signing certificate, or a client cannot link the two into a chain.
 */
function certificate(
  subject: string,
  publicKey: forge.pki.rsa.PublicKey,
  issuer: { name: string; key: forge.pki.rsa.PrivateKey },
  extensions: object[],
): string {
  const cert = forge.pki.createCertificate();
  cert.publicKey = publicKey;
  // The leading 01 keeps the number positive: DER reads a first byte of 80 or more as a negative
  // sign, which the random bytes alone could give.
  cert.serialNumber = `01${randomBytes(8).toString('hex')}`;
  // One minute back, so that a client whose clock runs slightly behind still accepts the
  // certificate.
  cert.validity.notBefore = new Date(Date.now() - 60_000);
  cert.validity.notAfter = new Date(Date.now() + 24 * 3_600_000);
  cert.setSubject([{ name: 'commonName', value: subject }]);
  cert.setIssuer([{ name: 'commonName', value: issuer.name }]);
  cert.setExtensions(extensions);
  // Signing comes last, as the signature covers all the fields set above.
  cert.sign(issuer.key, forge.md.sha256.create());
  return forge.pki.certificateToPem(cert);
}

/** A certificate authority of the test's own, and a server certificate for 127.0.0.1 signed by it. */
export function makeTestCertificates(caName = 'Kelvora test CA'): {
  ca: KeyAndCertificate;
  server: KeyAndCertificate;
} {
  const caKeys = rsaKeys();
  // Self-signed: the CA's own name and key stand as issuer. `cA` and `keyCertSign` are what lets a
  // client accept it as the signer of the server certificate.
  const caCert = certificate(caName, caKeys.publicKey, { name: caName, key: caKeys.privateKey }, [
    { name: 'basicConstraints', cA: true },
    { name: 'keyUsage', keyCertSign: true, cRLSign: true },
  ]);
  const serverKeys = rsaKeys();
  // A client that connects by address checks the IP entry (type 7), one that connects by name the
  // DNS entry (type 2), so both are listed.
  const serverCert = certificate(
    'localhost',
    serverKeys.publicKey,
    { name: caName, key: caKeys.privateKey },
    [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  );
  return {
    ca: { keyPem: caKeys.keyPem, certPem: caCert },
    server: { keyPem: serverKeys.keyPem, certPem: serverCert },
  };
}

export interface TestMailServer {
  readonly port: number;
  /**
   * The live array that the server appends to: a test holding it sees later mails without asking
   * again.
   */
  readonly mails: ParsedMail[];
  /** The envelope of each mail, in the same order. */
  readonly envelopes: { from: string; to: string[] }[];
  close(): Promise<void>;
}

export async function startTlsMailServer(options: {
  readonly certificate: KeyAndCertificate;
  readonly user: string;
  readonly password: string;
  /** A port of the test's choosing; a free one otherwise. */
  readonly port?: number;
}): Promise<TestMailServer> {
  const mails: ParsedMail[] = [];
  const envelopes: { from: string; to: string[] }[] = [];
  const server = new SMTPServer({
    secure: true,
    key: options.certificate.keyPem,
    cert: options.certificate.certPem,
    logger: false,
    onAuth(auth, _session, callback) {
      if (auth.username === options.user && auth.password === options.password) {
        callback(null, { user: auth.username });
      } else {
        callback(new Error('Invalid username or password'));
      }
    },
    // The client gets its answer only after the callback, so once a send succeeds, the mail and
    // its envelope are both in the arrays. A mail that fails to parse is answered with the error
    // and leaves neither.
    onData(stream, session, callback) {
      simpleParser(stream)
        .then((mail) => {
          mails.push(mail);
          envelopes.push({
            from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
            to: session.envelope.rcptTo.map((recipient) => recipient.address),
          });
          callback();
        })
        .catch(callback);
    },
  });
  // Node throws an 'error' event that has no listener, which would end the test process.
  server.on('error', () => undefined);
  // Port 0 lets the system pick a free one; the real number is known only once the server listens,
  // hence the wait before reading it.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.server.address() as AddressInfo;
  return {
    port,
    mails,
    envelopes,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A port that nothing listens on at the moment of asking. */
export async function freePort(): Promise<number> {
  // The probe is closed before the answer, so the caller can bind the port itself or find nothing
  // there.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}
