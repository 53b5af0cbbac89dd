import { execFileSync } from 'node:child_process';
import { chromiumPath } from './chromiumPath.ts';

// Browser journeys drive the system's chromium; install Debian's package when we can, else say how.
if (!chromiumPath()) {
  if (process.getuid?.() === 0) {
    console.log('chromium not found: installing Debian package "chromium" with apt-get…');
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {
      stdio: 'inherit',
    });
  }
  if (!chromiumPath()) {
    console.error(
      'The browser journeys need chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a chromium binary, then run npm test again.',
    );
    process.exit(1);
  }
}
