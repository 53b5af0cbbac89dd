import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { EARLY_SESSION_GLOBAL } from '../src/data/earlySession.ts';
import { START_REPLIES_GLOBAL } from '../src/ui/theme/earlyFaces.ts';
import { EARLY_FACES_GLOBAL } from './preloadFonts.ts';

/** The storage key under which the app keeps the session token on the web (localStorage). */
const TOKEN_KEY = 'accessToken';

interface ChunkInfo {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
  code?: string;
}

type Bundle = Record<string, ChunkInfo | { type: 'asset'; fileName: string }>;

/** Every chunk a chunk needs before it can run (itself and its static imports, all the way down). */
function closure(bundle: Bundle, start: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk' || seen.has(file)) return;
    seen.add(file);
    for (const next of chunk.imports) visit(next);
  };
  for (const file of start) visit(file);
  return seen;
}

/** The code files a first screen's start needs beyond the entry, in the order they are asked for. */
export function firstScreenFiles(bundle: Bundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is ChunkInfo => c.type === 'chunk');
  const entry = closure(
    bundle,
    chunks.filter((c) => c.isEntry).map((c) => c.fileName),
  );
  const starts = modules.flatMap((m) => {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(m)));
    return chunk ? [chunk.fileName] : [];
  });
  return [...closure(bundle, starts)].filter((f) => !entry.has(f));
}

/** The entry's chunk, the one script the page names. */
function entryChunk(bundle: Bundle): ChunkInfo | undefined {
  return Object.values(bundle).find((c): c is ChunkInfo => c.type === 'chunk' && c.isEntry);
}

/** About how many bytes a file takes on the wire when its host compresses it as hosts usually do. */
const wireBytes = (code: string) => gzipSync(code, { level: 6 }).length;

/**
 * The bootstrap's `when(files, then)`: runs `then` once every one of the files has been downloaded (as the page's
 * resource timing reports them), or at once where the page cannot tell.
 */
const WHEN =
  'var when=function(fs,then){var want=fs.map(function(f){return new URL(f,location.href).href;}),done=false;' +
  "var all=function(){var got=performance.getEntriesByType('resource').map(function(x){return x.name;});" +
  'return want.every(function(w){return got.indexOf(w)>=0;});};' +
  'var once=function(){if(!done){done=true;then();}};' +
  'try{var o=new PerformanceObserver(function(){if(all()){o.disconnect();once();}});' +
  "o.observe({type:'resource',buffered:true});if(all()){o.disconnect();once();}}catch(x){once();}};";

/**
 * The first screen's code starts downloading with the page instead of after the entry has run and checked the
 * session: with a session token on the device, the signed-in start's and its first screen's; without one (or
 * without readable storage, where the app finds no session either), the landing's.
 *
 * With a token on a connected device, the session check itself (the re-authentication the start-up sends first) goes
 * out with the page too, while the code is still coming; the REST client takes its reply instead of sending it again.
 * A device that reports no connection sends nothing, as the start-up checks the connection before the session.
 *
 * On a slow connection the files share its bandwidth, so they are asked for in the order they are needed: the entry
 * (which everything waits for and which runs first) alone, then the first screen's code, and the first screen's
 * font faces once that is in (their text can show in a fallback face meanwhile). The first screen's code is asked for
 * once the entry is in, or earlier where the browser reports the connection's rate: when the entry's bytes should
 * have arrived at that rate, which is about one round trip before the entry ends, so that the code's first bytes
 * follow the entry's last ones instead of one round trip after them, and the entry keeps the connection to itself. With a session token the faces wait
 * as well for the start-up to say that its replies are in: those replies, not the faces, are what the first screen
 * waits for, and they would share the bandwidth.
 */
export function preloadFirstScreenPlugin(modules: { signedIn: readonly string[]; landing: readonly string[] }): Plugin {
  let apiUrl: string | undefined;
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      apiUrl = config.env.VITE_API_URL as string | undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = (ctx.bundle ?? {}) as unknown as Bundle;
        const entryInfo = entryChunk(bundle);
        const entry = entryInfo?.fileName;
        const entryBytes = entryInfo?.code ? wireBytes(entryInfo.code) : 0;
        const files = (list: readonly string[]) => JSON.stringify(firstScreenFiles(bundle, list).map((f) => `/${f}`));
        // the same request as the REST client's re-authentication: address, headers and body text
        const check = apiUrl
          ? `if(t&&navigator.onLine!==false&&window.fetch){var u=${JSON.stringify(`${apiUrl}/authentication`)};` +
            "var b=JSON.stringify({strategy:'jwt',accessToken:t});" +
            "var r=fetch(u,{method:'POST',headers:{Accept:'application/json','Content-Type':'application/json'},body:b});" +
            `r.catch(function(){});window[${JSON.stringify(EARLY_SESSION_GLOBAL)}]={url:u,body:b,reply:r};}`
          : '';
        // the bootstrap takes itself out of the page once it has run: the document holds no inline script
        const code =
          `(function(){var me=document.currentScript;if(me)me.remove();var t=null;try{t=localStorage.getItem(${JSON.stringify(TOKEN_KEY)});}catch(e){}` +
          check +
          `var fs=t?${files(modules.signedIn)}:${files(modules.landing)};` +
          // the faces once every gate is open: the code, and with a session the start-up's replies
          'var gates=t?2:1,open={};var gate=function(k){if(!open[k]){open[k]=1;gates-=1;if(gates===0){' +
          `var faces=window[${JSON.stringify(EARLY_FACES_GLOBAL)}];if(faces)faces();}}};` +
          `if(t)window[${JSON.stringify(START_REPLIES_GLOBAL)}]=function(){gate('replies');};` +
          WHEN +
          'var asked=false,ask=function(){if(asked)return;asked=true;' +
          "fs.forEach(function(f){var l=document.createElement('link');l.rel='modulepreload';l.href=f;document.head.appendChild(l);});" +
          "when(fs,function(){gate('code');});};" +
          // one round trip before the entry should end, at the connection's rate the browser reports (Mbit/s, in
          // bytes per millisecond): the entry's request left just before this script ran
          (entryBytes > 0
            ? `var c=navigator.connection,rate=c&&c.downlink>0?c.downlink*125:0;if(rate)setTimeout(ask,${entryBytes}/rate);`
            : '') +
          `when(${JSON.stringify(entry ? [`/${entry}`] : [])},ask);})();`;
        return [{ tag: 'script', children: code, injectTo: 'head' as const }];
      },
    },
  };
}
