/*
 * Checks on one small hand-made bundle that signedInFiles turns a list of source modules into the
 * chunks to fetch for them. No build is run.
 */
import { describe, expect, it } from 'vitest';
import { signedInFiles } from '../scripts/preloadSignedIn.ts';

const chunk = (fileName: string, imports: string[], moduleIds: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  moduleIds,
  isEntry,
});

describe('the code of a returning diner start', () => {
  // shared.js is reached from signedIn.js, Home.js and cards.js but listed once, at its first
  // place. It imports the entry, which is left out together with react.js. Wallet.js stays out
  // because no named module lives in it or imports it, and the named module that no chunk holds is
  // skipped.
  it('is the named modules with every chunk they import, less what the entry already brings', () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', ['assets/react.js'], ['/app/src/main.tsx'], true),
      'assets/react.js': chunk('assets/react.js', []),
      'assets/signedIn.js': chunk(
        'assets/signedIn.js',
        ['assets/shared.js', 'assets/react.js'],
        ['/app/src/start/signedIn.ts'],
      ),
      'assets/Home.js': chunk(
        'assets/Home.js',
        ['assets/shared.js', 'assets/cards.js'],
        ['/app/src/home/parts.ts', '/app/src/home/Home.tsx'],
      ),
      'assets/cards.js': chunk('assets/cards.js', ['assets/shared.js']),
      'assets/shared.js': chunk('assets/shared.js', ['assets/index.js']),
      'assets/Wallet.js': chunk('assets/Wallet.js', ['assets/shared.js'], ['/app/src/wallet/Wallet.tsx']),
      'assets/logo.png': { type: 'asset' as const, fileName: 'assets/logo.png' },
    };
    expect(signedInFiles(bundle, ['src/start/signedIn.ts', 'src/home/Home.tsx', 'src/gone/Gone.tsx'])).toEqual([
      'assets/signedIn.js',
      'assets/shared.js',
      'assets/Home.js',
      'assets/cards.js',
    ]);
  });
});
