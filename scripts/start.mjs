// npm start: install what is missing, build the app and the server, then serve it.
import { createServer } from 'node:net';
import { ensureDependencies, run, runOrExit } from './setup.mjs';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);

/** Whether the port can be listened on now; checked before the build, so a taken port costs no build. */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

if (!(await portIsFree())) {
  console.error(`Port ${port} is taken. Pick another one, for example: PORT=${port + 1} npm start`);
  process.exit(1);
}
ensureDependencies();
runOrExit('npm', ['run', '--silent', 'build']);
process.exit(run('node', ['server/dist/main.js']));
