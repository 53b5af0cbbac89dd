// The search server: POST <base>/indexes/<index>/search with a bearer token, answering as the real server does.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { DevState } from '../api/state.ts';
import { guarded, readBody, sendJson, setCors } from '../http.ts';
import type { Row } from '../seed/index.ts';
import { safeEqual } from '../sigv4.ts';
import { type Data, distanceKm, nextChangeOfDiscounts } from '../views.ts';
import { compileFilter, compileSort, FilterError } from './filter.ts';
import { type BuiltIndex, buildIndex, INDEXES, type IndexDef } from './indexes.ts';

/**
 * Nothing checks these field types when a request arrives: the handler only makes sure the body is
 * a plain object. That is why filter and sort stay unknown until they are compiled, and why search
 * coerces q, limit and offset itself.
 */
export interface SearchRequest {
  q?: string;
  filter?: unknown;
  sort?: unknown;
  limit?: number;
  offset?: number;
}

function error(res: ServerResponse, status: number, code: string, type: string, message: string) {
  sendJson(res, status, { message, code, type, link: `https://docs.meilisearch.com/errors#${code}` });
}

/** The hits of one question, in order, and the point its distances are told from. */
interface Answer {
  hits: Row[];
  geo?: { lat: number; lng: number };
}

// questions kept per built index: the same question again (every start of Home asks the same) is not worked out anew
const KEPT_ANSWERS = 200;

interface Built {
  /**
   * The state's change key for the paths in reads, taken right after the build. A different key
   * later means one of those paths has changed.
   */
  key: string;
  reads: Set<string>;
  /**
   * Epoch milliseconds, exclusive: at this very instant the index already counts as stale.
   */
  validUntil: number;
  index: BuiltIndex;
  answers: Map<string, Answer>;
}

export class SearchEngine {
  private cache = new Map<string, Built>();
  constructor(private readonly state: DevState) {}

  /**
   * An index is built again only when a record it was built from changed, or when the clock passed a moment that
   * changes what it holds (the start of one of today's discounts, or midnight): a sign-in or a device's token does
   * not rebuild every index.
   */
  private index(name: string): Built {
    // One clock reading serves the staleness check, the data the build sees and the expiry, so the
    // three can't disagree about the moment.
    const now = this.state.now();
    const cached = this.cache.get(name);
    if (cached && now.getTime() < cached.validUntil && cached.key === this.state.changeKey(cached.reads)) return cached;
    const reads = new Set<string>();
    const state = this.state;
    // A recording view of the state: each path the build asks for lands in reads, so no index has
    // to declare its dependencies by hand.
    const data: Data = {
      rows: (path) => {
        reads.add(path);
        return state.rows(path);
      },
      row: (path, id) => {
        reads.add(path);
        return state.row(path, id);
      },
      now: () => now,
      version: state.version,
    };
    // The order of the properties matters. buildIndex fills reads through the recording view, and
    // only then can changeKey(reads) cover those paths; evaluated first, it would get an empty
    // set.
    const built: Built = {
      index: buildIndex(INDEXES[name], data),
      key: state.changeKey(reads),
      reads,
      validUntil: nextChangeOfDiscounts(state, now).getTime(),
      answers: new Map(),
    };
    // Replacing the entry also drops its answers, so a kept answer can't outlive the index it came
    // from.
    this.cache.set(name, built);
    return built;
  }

  private answer(def: IndexDef, index: BuiltIndex, q: string, body: SearchRequest): Answer {
    const predicate = compileFilter(body.filter);
    const rules = compileSort(body.sort);
    let docs: Row[];
    if (q) {
      const mini = index.text();
      // Words match by prefix and with small typos: 0.2 is a share of the word's length, so a
      // five-letter word tolerates one edit.
      const options = { prefix: true, fuzzy: 0.2 };
      let found = mini.search(q, { ...options, combineWith: 'AND' });
      // OR is only the fallback. While some document matches all the words, those matching just
      // one of them stay out.
      if (found.length === 0) found = mini.search(q, { ...options, combineWith: 'OR' });
      // The text index uses positions in index.docs as ids, so an id leads straight back to its
      // row.
      docs = found.map((r) => index.docs[Number(r.id)]);
    } else {
      docs = index.docs;
    }
    // filter returns a new array, which keeps index.docs in its own order whatever is sorted
    // below.
    let hits = docs.filter(predicate);
    if (rules.length) {
      hits = hits
        .map((doc, i) => ({ doc, i }))
        .sort((a, b) => {
          // The first rule that tells two rows apart decides; later rules only break ties.
          for (const rule of rules) {
            const c = rule.compare(a.doc, b.doc);
            if (c !== 0) return c;
          }
          // Rows equal under every rule keep their earlier order, which is text relevance for a
          // query and index order without one.
          return a.i - b.i;
        })
        .map((x) => x.doc);
    }
    // Runs after sorting, so the best-placed row of each distinct value survives. Rows lacking the
    // field share the key undefined and collapse into one.
    if (def.distinct) {
      const seen = new Set<unknown>();
      hits = hits.filter((h) => {
        const key = h[def.distinct as string];
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
    }
    return { hits, geo: rules.find((r) => r.geo)?.geo };
  }

  has(name: string): boolean {
    return name in INDEXES;
  }

  search(name: string, body: SearchRequest) {
    const started = Date.now();
    const built = this.index(name);
    const q = typeof body.q === 'string' ? body.q.trim() : '';
    // Limit and offset are left out on purpose: all pages of one question share one kept answer. A
    // missing filter and a null filter give the same key.
    const question = JSON.stringify([q, body.filter ?? null, body.sort ?? null]);
    let answer = built.answers.get(question);
    if (!answer) {
      // A filter that doesn't compile throws here, before anything is stored.
      answer = this.answer(INDEXES[name], built.index, q, body);
      // A full map is emptied rather than trimmed, so the 201st question starts again with one
      // entry.
      if (built.answers.size >= KEPT_ANSWERS) built.answers.clear();
      built.answers.set(question, answer);
    }
    const { hits, geo } = answer;
    // Text that isn't a number and negative values become 0. A missing limit means 20, but a limit
    // of "abc" gives 0 and thus an empty page.
    const offset = Math.max(0, Number(body.offset ?? 0) || 0);
    const limit = Math.max(0, Number(body.limit ?? 20) || 0);
    const page = hits.slice(offset, offset + limit).map((h) => {
      // The rows belong to the index and to the kept answers. Distances depend on the question, so
      // they are written on a copy.
      const copy = structuredClone(h);
      if (geo && copy._geo) {
        const g = copy._geo as { lat: number; lng: number };
        const km = distanceKm(geo.lat, geo.lng, g.lat, g.lng);
        // Whole metres here, kilometres with two decimals below: 1.23456 km gives 1235 and 1.23.
        copy._geoDistance = Math.round(km * 1000);
        // the branches index also tells the distance from the sort point in km, as the map's card shows it
        copy.user_distance = Math.round(km * 100) / 100;
      }
      return copy;
    });
    return {
      hits: page,
      query: q,
      processingTimeMs: Date.now() - started,
      limit,
      offset,
      estimatedTotalHits: hits.length,
    };
  }
}

export function createSearchServer(state: DevState) {
  // One engine for the life of the server; created per request, it would lose its built indexes
  // each time.
  const engine = new SearchEngine(state);
  return createServer(
    guarded(
      async (req: IncomingMessage, res: ServerResponse) => {
        setCors(req, res);
        // Browsers send the preflight without the Authorization header, so it has to be answered
        // before the token check.
        if (req.method === 'OPTIONS') {
          res.writeHead(204).end();
          return;
        }
        const url = new URL(req.url ?? '/', 'http://localhost');
        if (url.pathname === '/health') return sendJson(res, 200, { status: 'available' });
        const auth = req.headers.authorization;
        if (!auth) {
          return error(
            res,
            401,
            'missing_authorization_header',
            'auth',
            'The Authorization header is missing. It must use the bearer authorization method.',
          );
        }
        if (!safeEqual(auth, `Bearer ${state.settings.searchToken}`)) {
          return error(res, 401, 'invalid_api_key', 'auth', 'The provided API key is invalid.');
        }
        // The app's token is a search-only key: documents, settings, indexes, keys and tasks are out of its reach.
        const match = /^\/indexes\/([^/]+)\/search$/.exec(url.pathname);
        if (!match || (req.method !== 'POST' && req.method !== 'GET'))
          return error(res, 403, 'invalid_api_key', 'auth', 'The provided API key is invalid.');
        // Decoding follows the match, so an encoded slash stays part of the name instead of
        // splitting the path.
        const name = decodeURIComponent(match[1]);
        if (!engine.has(name))
          return error(res, 404, 'index_not_found', 'invalid_request', `Index \`${name}\` not found.`);
        let body: SearchRequest = {};
        if (req.method === 'POST') {
          const raw = (await readBody(req)).toString('utf8');
          try {
            // An empty POST body counts as an empty search: no query, no filter, the first 20
            // documents.
            body = raw ? JSON.parse(raw) : {};
          } catch {
            return error(res, 400, 'bad_request', 'invalid_request', 'The request body is not valid JSON.');
          }
          // JSON.parse also accepts null, numbers and lists; null would make reading body.q throw.
          if (!body || typeof body !== 'object' || Array.isArray(body))
            return error(res, 400, 'bad_request', 'invalid_request', 'The request body must be a JSON object.');
        } else {
          body = { q: url.searchParams.get('q') ?? undefined };
        }
        try {
          sendJson(res, 200, engine.search(name, body));
        } catch (e) {
          // Only a bad filter is the caller's mistake. Other errors go on to the wrapper around
          // this handler.
          if (e instanceof FilterError) return error(res, 400, 'invalid_search_filter', 'invalid_request', e.message);
          throw e;
        }
      },
      (e) => state.log('search error', e),
    ),
  );
}
