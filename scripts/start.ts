/*
 * Starts the servers as child processes kept in one shared list, then prints the address and may
 * open a browser; a child's non-zero exit or a stop signal ends the whole list and this process.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from './chromiumPath.ts';

// One command for a newcomer: the stand-in back end, the web app's dev server, and a phone-sized window.
const APP_URL = 'http://127.0.0.1:5173';
const children: ChildProcess[] = [];

function run(command: string, args: string[]) {
  const child = spawn(command, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    // A child ended by a signal reports a null code; like an exit with 0, that leaves the others
    // running.
    if (code !== 0 && code !== null) shutdown(code);
  });
  return child;
}

function shutdown(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown());
process.on('SIGTERM', () => shutdown());

if (existsSync('devserver/main.ts')) run(process.execPath, ['--import', 'tsx', 'devserver/main.ts']);
run('node_modules/.bin/vite', ['--logLevel', 'warn']);

setTimeout(() => {
  console.log(`\nBrisola is running at ${APP_URL} (open it in a phone-sized window, 390×844).\n`);
  const browser = chromiumPath();
  if (browser && process.env.DISPLAY) {
    // Kept out of the children list, detached and unreferenced, so shutdown leaves the window
    // open.
    spawn(browser, [`--app=${APP_URL}`, '--window-size=390,844', '--no-first-run'], {
      stdio: 'ignore',
      detached: true,
    }).unref();
  }
}, 1500);
