/*
 * Serves the built folder on the loopback address, passes /api/support to the relay configured
 * from the environment, and runs until SIGINT or SIGTERM.
 */
import { resolve } from 'node:path';
import { createStaticSite } from './staticSite.js';
import { relaySettingsFrom } from './supportMail/relaySettings.js';
import { createSupportRelay } from './supportMail/supportRelay.js';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);
// The folder served: the app's build, or the test site that the browser tests and the benchmarks use.
const root = resolve(process.env.SITE_ROOT ?? resolve(import.meta.dirname, '..', '..', 'dist'));

const server = createStaticSite(
  root,
  new Map([['/api/support', createSupportRelay(relaySettingsFrom(process.env))]]),
);
server.on('error', (error: NodeJS.ErrnoException) => {
  // Any error but a taken port is rethrown and ends the process.
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is taken. Pick another one, for example: PORT=${port + 1} npm start`);
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Kelvora is running at http://${host}:${port}`);
});

function stop(): void {
  // close stops new connections and waits for open ones; ending those next keeps an idle client
  // from delaying the exit.
  server.close(() => process.exit(0));
  server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
