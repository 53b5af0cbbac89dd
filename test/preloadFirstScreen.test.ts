/*
 * Tests the plugin that finds the chunks of each first screen and writes a script into the page to
 * ask for them early. firstScreenFiles is checked alone; then the script is run as text through
 * new Function, against a faked resource timing, observer and connection. The script waits for the
 * entry, or for a timer where the connection's rate is known, then adds the module preloads to the
 * head. The font faces follow once those files are in and, with a session, the start's replies
 * too. What a run leaves in the page is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenFiles, preloadFirstScreenPlugin } from '../scripts/preloadFirstScreen.ts';
import { EARLY_FACES_GLOBAL } from '../scripts/preloadFonts.ts';
import { START_REPLIES_GLOBAL } from '../src/ui/theme/earlyFaces.ts';

const chunk = (fileName: string, imports: string[], moduleIds: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  moduleIds,
  isEntry,
});

describe('the code of a first screen', () => {
  // signedIn.js brings shared.js, and Home.js adds cards.js. react.js and index.js are reached as
  // well but dropped, since the entry brings them. Home.tsx is found although it is the second
  // module of its chunk, and src/gone/Gone.tsx, which no chunk holds, is passed over without an
  // error.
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
    expect(firstScreenFiles(bundle, ['src/start/signedIn.ts', 'src/home/Home.tsx', 'src/gone/Gone.tsx'])).toEqual([
      'assets/signedIn.js',
      'assets/shared.js',
      'assets/Home.js',
      'assets/cards.js',
    ]);
  });

  describe('is asked for by the page before the entry runs, once the entry itself is in', () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', [], ['/app/src/main.tsx'], true),
      'assets/shared.js': chunk('assets/shared.js', ['assets/index.js']),
      'assets/signedIn.js': chunk('assets/signedIn.js', ['assets/shared.js'], ['/app/src/start/signedIn.ts']),
      'assets/landing.js': chunk('assets/landing.js', ['assets/shared.js'], ['/app/src/auth/Landing.tsx']),
    };
    // The keys stand for the two cases the page tells apart: signedIn applies when a session is
    // stored, landing when none is.
    const plugin = preloadFirstScreenPlugin({ signedIn: ['src/start/signedIn.ts'], landing: ['src/auth/Landing.tsx'] });
    // Vite accepts this hook as a function or as an object with a handler; the cast settles on the
    // object, so that the test can call it without a build.
    const hook = plugin.transformIndexHtml as unknown as {
      handler: (html: string, ctx: { bundle: unknown }) => { children: string }[];
    };
    const [tag] = hook.handler('', { bundle });
    const preloaded = () =>
      [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));

    // the page's resource timing, fed by the test: a file is "in" once reported
    let downloaded: { name: string }[] = [];
    let observers: (() => void)[] = [];
    const report = (file: string) => {
      downloaded.push({ name: new URL(file, location.href).href });
      // The file is recorded before the observers hear of it, so they find it when they look. The
      // loop runs over a copy, so an observer added meanwhile waits for the next report.
      for (const notify of [...observers]) notify();
    };
    const loadFaces = vi.fn();
    beforeEach(() => {
      downloaded = [];
      observers = [];
      // The mock is a function that reads the variable at each call, so files reported later in
      // the test are seen too.
      vi.spyOn(performance, 'getEntriesByType').mockImplementation(() => downloaded as PerformanceEntryList);
      vi.stubGlobal(
        'PerformanceObserver',
        class {
          private readonly notify: () => void;
          constructor(callback: () => void) {
            // The callback gets no entry list, so the script has to look the files up in the
            // resource timing. The wrapper is also a new function for each observer, which lets
            // disconnect remove exactly its own.
            this.notify = () => callback();
          }
          observe() {
            observers.push(this.notify);
          }
          disconnect() {
            observers = observers.filter((n) => n !== this.notify);
          }
        },
      );
      loadFaces.mockClear();
      // The script finds the font loader under this global name; the mock put there counts how
      // often the faces are asked for.
      (window as unknown as Record<string, unknown>)[EARLY_FACES_GLOBAL] = loadFaces;
    });
    afterEach(() => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
      localStorage.clear();
      document.head.innerHTML = '';
      // A run with a session leaves this function on the window. Removing it keeps a later test
      // from calling into an earlier run.
      delete (window as unknown as Record<string, unknown>)[START_REPLIES_GLOBAL];
    });

    // Tells the script that the start's replies have arrived; where the page has no such function,
    // the optional call does nothing.
    const repliesIn = () => (window as unknown as Record<string, () => void>)[START_REPLIES_GLOBAL]?.();

    it('without a session, the landing, then the early faces once that code is in', () => {
      const files = ['/assets/landing.js', '/assets/shared.js'];
      new Function(tag.children)();
      expect(preloaded()).toEqual([]);
      report('/assets/index.js');
      expect(preloaded()).toEqual(files);
      report(files[0]);
      // One of the two files is not enough: the faces wait for the last one.
      expect(loadFaces).not.toHaveBeenCalled();
      report(files[1]);
      expect(loadFaces).toHaveBeenCalledTimes(1);
      // A file outside the list must neither repeat the preloads nor load the faces again.
      report('/assets/other.js');
      expect(preloaded()).toEqual(files);
      expect(loadFaces).toHaveBeenCalledTimes(1);
    });

    // The faces wait for two independent events, so both orders are run. The check at the head of
    // each step shows that the first event alone releases nothing, and the one after the loop that
    // the last event does.
    it.each([
      ['code first', ['code', 'replies']],
      ['replies first', ['replies', 'code']],
    ])(
      'with a session, the signed-in start, and the faces once both its code and its replies are in (%s)',
      (_n, order) => {
        const files = ['/assets/signedIn.js', '/assets/shared.js'];
        // A stored accessToken is what makes the script choose the signed-in files over the
        // landing's.
        localStorage.setItem('accessToken', 'token');
        new Function(tag.children)();
        report('/assets/index.js');
        expect(preloaded()).toEqual(files);
        for (const step of order) {
          expect(loadFaces).not.toHaveBeenCalled();
          if (step === 'code') for (const f of files) report(f);
          else repliesIn();
        }
        expect(loadFaces).toHaveBeenCalledTimes(1);
        repliesIn();
        report('/assets/other.js');
        expect(loadFaces).toHaveBeenCalledTimes(1);
      },
    );

    it("asks one round trip before the entry should end, where the page knows the connection's rate", () => {
      // an entry of known size on the wire: letters that do not compress away
      let seed = 7;
      const code = Array.from({ length: 40_000 }, () => {
        // A fixed seed gives the same letters on every run, so the entry's size is stable. The
        // first step is 7 × 48,271 = 337,897, whose remainder by 26 is 1, the letter b. The
        // products stay far below 2^53, so they are exact.
        seed = (seed * 48_271) % 2_147_483_647;
        return String.fromCharCode(97 + (seed % 26));
      }).join('');
      const withCode = { ...bundle, 'assets/index.js': { ...bundle['assets/index.js'], code } };
      const [early] = hook.handler('', { bundle: withCode });
      // The byte count is read out of the script's own text, so the test follows the plugin's
      // figure instead of fixing one. Random letters carry about 4.7 bits each, which puts 40,000
      // of them near 23,500 bytes when compressed, above the limit checked next.
      const bytes = Number(/setTimeout\(ask,(\d+)\/rate\)/.exec(early.children)?.[1]);
      expect(bytes).toBeGreaterThan(20_000);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // 1.6 Mbit/s: 200 bytes a millisecond
      vi.stubGlobal('navigator', { ...navigator, connection: { downlink: 1.6, rtt: 150 } });
      localStorage.setItem('accessToken', 'token');
      new Function(early.children)();
      // At 200 bytes a millisecond, 24,000 bytes would make the timer due after 120 ms. The clock
      // stops just short of that moment and then passes it by two more milliseconds, which leaves
      // room for a fraction.
      vi.advanceTimersByTime(Math.floor(bytes / 200) - 1);
      expect(preloaded()).toEqual([]);
      vi.advanceTimersByTime(2);
      expect(preloaded()).toEqual(['/assets/signedIn.js', '/assets/shared.js']);
      // the entry coming in later asks for nothing again
      report('/assets/index.js');
      expect(preloaded()).toEqual(['/assets/signedIn.js', '/assets/shared.js']);
      // The shared afterEach does not bring back the real timers, so the test does it itself.
      vi.useRealTimers();
    });

    it('waits for the entry where the page does not know the connection', () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      localStorage.setItem('accessToken', 'token');
      new Function(tag.children)();
      // A whole minute changes nothing: without a known rate no timer stands in for the entry's
      // arrival.
      vi.advanceTimersByTime(60_000);
      expect(preloaded()).toEqual([]);
      report('/assets/index.js');
      expect(preloaded()).toEqual(['/assets/signedIn.js', '/assets/shared.js']);
      vi.useRealTimers();
    });

    it('asks at once where the page cannot tell when a download ends', () => {
      // Without an observer the script cannot learn that a file has arrived, so it waits for
      // neither the entry nor the screen's code, and the replies alone release the faces.
      vi.stubGlobal('PerformanceObserver', undefined);
      localStorage.setItem('accessToken', 'token');
      new Function(tag.children)();
      expect(preloaded()).toEqual(['/assets/signedIn.js', '/assets/shared.js']);
      repliesIn();
      expect(loadFaces).toHaveBeenCalledTimes(1);
    });
  });
});
