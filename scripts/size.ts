import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * The most initial JavaScript (gzip kB) a build may ship: what a phone must fetch and run before the first screen.
 * Screens load lazily and are not counted; a change that grows the start-up past this line fails `npm test`.
 */
export const INITIAL_JS_BUDGET_KB = 136;

export interface InitialJs {
  files: Array<{ src: string; gzipKb: number }>;
  totalKb: number;
}

/** The entry scripts and the modules they preload, as the built index.html names them, with their gzip sizes. */
export function initialJs(dist: string): InitialJs {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const files = [...new Set(scripts)].map((src) => ({
    src,
    gzipKb: gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length / 1024,
  }));
  return { files, totalKb: files.reduce((sum, f) => sum + f.gzipKb, 0) };
}

// `node scripts/size.ts [dist] [--check]`: prints the initial JavaScript; with --check, fails above the budget.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const dist = args.find((a) => !a.startsWith('--')) ?? 'dist';
  const { files, totalKb } = initialJs(dist);
  for (const f of files) console.log(`  ${f.src}  ${f.gzipKb.toFixed(1)} kB gzip`);
  console.log(`Initial JavaScript: ${totalKb.toFixed(1)} kB gzip (budget ${INITIAL_JS_BUDGET_KB} kB)`);
  if (args.includes('--check') && totalKb > INITIAL_JS_BUDGET_KB) {
    console.error(
      `The initial JavaScript is ${totalKb.toFixed(1)} kB gzip, over the budget of ${INITIAL_JS_BUDGET_KB} kB: ` +
        'load the new code lazily (a screen, a library used by one form) instead of from the start-up.',
    );
    process.exit(1);
  }
}
