// npm run build:test: the test site in dist-test/, which the browser tests and the benchmarks serve. It is the
// app exactly as `npm run build` made it in dist/, with the test pages built beside it; dist/ stays the app alone.
import { cpSync, rmSync } from 'node:fs';
import { runOrExit } from './setup.mjs';

runOrExit('npm', ['run', '--silent', 'build']);
rmSync('dist-test', { recursive: true, force: true });
cpSync('dist', 'dist-test', { recursive: true, preserveTimestamps: true });
runOrExit('npx', ['vite', 'build', '--mode', 'testsite', '--logLevel', 'warn']);
runOrExit('node', ['server/dist/compressSite.js', 'dist-test']);
