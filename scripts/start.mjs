// npm start: install what is missing, build the app and the server, then serve it.
import { ensureDependencies, run, runOrExit } from './setup.mjs';

ensureDependencies();
runOrExit('npm', ['run', '--silent', 'build']);
process.exit(run('node', ['server/dist/main.js']));
