// Shared steps of the project's commands: install what is missing, run a command, find Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function runOrExit(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) process.exit(status);
}

/** Installs the locked dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs) return;
  console.log('Installing dependencies (npm ci)...');
  runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(':')) {
    if (dir && existsSync(`${dir}/${name}`)) return `${dir}/${name}`;
  }
  return undefined;
}

/** Installs a Debian package with apt-get when run as root; otherwise says how and stops. */
function aptInstall(packageName, hint) {
  if (process.getuid?.() !== 0) {
    console.error(`${packageName} is missing. Install it with: sudo apt-get install -y ${packageName}`);
    if (hint) console.error(hint);
    process.exit(1);
  }
  console.log(`Installing ${packageName} (apt-get)...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  runOrExit('apt-get', ['update', '-q'], { env });
  runOrExit('apt-get', ['install', '-y', '-q', packageName], { env });
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH, installed with apt-get as root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath('chromium');
  if (found) return found;
  aptInstall('chromium', 'or point CHROMIUM_PATH at a Chromium or Chrome binary.');
  return onPath('chromium') ?? '/usr/bin/chromium';
}

/** The sqlite3 command, the independent reader of backup files in the tests; installed with apt-get as root. */
export function ensureSqlite3() {
  if (!onPath('sqlite3')) aptInstall('sqlite3');
}
