/*
 * Writes a tiny build to a temporary folder and checks which files initialJs counts as loaded at
 * the start, and their total size, against gzip sizes worked out here.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { initialJs } from '../scripts/size.ts';

/**
 * File names must not contain a folder, since assets is the only one made. Each call gets a new
 * temporary folder, so builds do not mix.
 */
function build(files: Record<string, string>, html: string): string {
  const dist = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(dist, 'assets'));
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dist, 'assets', name), code);
  writeFileSync(join(dist, 'index.html'), html);
  return dist;
}

describe('initial JavaScript of a build', () => {
  it('counts the entry and its modulepreloads once each, never a lazily loaded chunk', () => {
    const entry = 'console.log("entry");'.repeat(50);
    const shared = 'export const x = 1;'.repeat(40);
    const dist = build(
      { 'index.js': entry, 'shared.js': shared, 'Screen.js': 'x'.repeat(100_000) },
      `<script type="module" crossorigin src="/assets/index.js"></script>
       <link rel="modulepreload" crossorigin href="/assets/shared.js">
       <link rel="modulepreload" crossorigin href="/assets/shared.js">`,
    );
    const { files, totalKb } = initialJs(dist);
    expect(files.map((f) => f.src)).toEqual(['/assets/index.js', '/assets/shared.js']);
    // The total is in units of 1024 bytes after gzip and must not be rounded, or this exact
    // comparison would fail.
    expect(totalKb * 1024).toBe(gzipSync(entry).length + gzipSync(shared).length);
  });
});
