// The bytes a first visit costs, as our server sends them (headers included): a fresh browser context opens the
// page and stays until it is idle, its offline cache installed and no request for two seconds, beside the
// empty Ionic page. The server runs in this process, so that it can count what it writes for each answer.
import { extname } from 'node:path';
import { createStaticSite } from '../../server/dist/staticSite.js';
import { contextOptions, emptyPageRoot, onboardedContextOptions, siteRoot, watchStart } from './harness.mjs';

const QUIET_MS = 2_000;

const kinds = [
  { label: 'scripts', extensions: ['.js', '.mjs'] },
  { label: 'wasm', extensions: ['.wasm'] },
  { label: 'fonts', extensions: ['.woff2', '.woff', '.ttf'] },
];
const restLabel = 'the rest';

function kindOf(path) {
  const extension = extname(path).toLowerCase();
  return kinds.find(({ extensions }) => extensions.includes(extension))?.label ?? restLabel;
}

/** Our server on a free port, counting the bytes written for each answer (one at a time per connection). */
async function startCountingServer(root) {
  const server = createStaticSite(root);
  const sent = new Map();
  let open = 0;
  let lastChange = performance.now();
  server.prependListener('request', (request, response) => {
    const start = request.socket.bytesWritten;
    const kind = kindOf(new URL(request.url ?? '/', 'http://localhost').pathname);
    open += 1;
    lastChange = performance.now();
    response.once('close', () => {
      sent.set(kind, (sent.get(kind) ?? 0) + request.socket.bytesWritten - start);
      open -= 1;
      lastChange = performance.now();
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    baseUrl: `http://127.0.0.1:${server.address().port}`,
    sent,
    isQuiet: () => open === 0 && performance.now() - lastChange >= QUIET_MS,
    stop: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

async function visitOnce(browser, root, options, hasOfflineCache) {
  const server = await startCountingServer(root);
  try {
    const context = await browser.newContext(options(server.baseUrl));
    const page = await context.newPage();
    await page.addInitScript(watchStart, 'Start now');
    await page.goto(server.baseUrl);
    await page.evaluate(() => window.__start);
    if (hasOfflineCache) await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    while (!server.isQuiet()) await new Promise((resolve) => setTimeout(resolve, 100));
    await context.close();
    return server.sent;
  } finally {
    await server.stop();
  }
}

const total = (sent) => [...sent.values()].reduce((sum, bytes) => sum + bytes, 0) / 1000;

export default {
  name: 'first visit bytes',
  async measure({ browser }) {
    const app = await visitOnce(browser, siteRoot, onboardedContextOptions, true);
    const empty = await visitOnce(browser, emptyPageRoot, () => contextOptions, false);
    return [
      {
        figure: 'bytes sent for a first visit until idle, offline cache and headers included',
        value: total(app),
        unit: 'kB',
        baseline: { label: 'empty Ionic page', value: total(empty) },
        target: 'at most 1700 kB',
      },
      ...[...kinds.map(({ label }) => label), restLabel].map((label) => {
        const baseline = (empty.get(label) ?? 0) / 1000;
        return {
          figure: `  ${label}`,
          value: (app.get(label) ?? 0) / 1000,
          unit: 'kB',
          ...(baseline > 0 ? { baseline: { label: 'empty Ionic page', value: baseline } } : {}),
        };
      }),
    ];
  },
};
