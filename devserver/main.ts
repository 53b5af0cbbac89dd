// `npm run devserver`: the stand-in back end on the development ports, until stopped.
import { startDevServer } from './startDevServer.ts';

/**
 * Starts all the dev servers, prints their addresses with the sign-in code and seeded phones, then
 * runs until SIGINT or SIGTERM.
 */
const server = await startDevServer();
const { urls } = server;
const code = server.state.settings.loginCode;
console.log(`[devserver] REST API        ${urls.api}
[devserver] search server   ${urls.search}  (indexes at ${urls.search}/indexes/)
[devserver] payment gateway ${urls.gateway}
[devserver] storage         ${urls.storage}  (CDN ${urls.cdn}, tiles ${urls.tiles})
[devserver] analytics       ${urls.analytics}  (received events at ${urls.analytics}/__events)
[devserver] identity pool   ${urls.identity}  (guest credentials for storage and analytics)
[devserver] sign-in code for every phone and e-mail: ${code} (set DEVSERVER_LOGIN_CODE to change it)
[devserver] diner 3001234567 · new user 3009876543 · blocked 3005550000 · tester 3001112233 · staff 3004445566`);

let stopping = false;
async function shutdown() {
  // A second signal, such as Ctrl+C pressed twice, must not stop the servers again while the first
  // stop is still under way.
  if (stopping) return;
  stopping = true;
  // Awaited so that the servers have finished stopping before the process exits.
  await server.stop();
  process.exit(0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
